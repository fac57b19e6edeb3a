// A progress bar for a long run: one line rewritten in place on a terminal, a line every tenth of
// the way when the output goes to a file or a pipe.

const BAR_WIDTH = 30;
const LINES_WHEN_PIPED = 10;

export class ProgressLine {
  private readonly tty = process.stdout.isTTY === true;
  private readonly every: number;

  constructor(private readonly total: number) {
    this.every = Math.max(1, Math.round(total / LINES_WHEN_PIPED));
  }

  /** `done` of the total with a note after the bar. */
  show(done: number, note: string): void {
    if (!this.tty && done % this.every !== 0 && done !== this.total) return;
    const filled = Math.round((BAR_WIDTH * done) / this.total);
    const line = `[${'#'.repeat(filled)}${'.'.repeat(BAR_WIDTH - filled)}] ${done}/${this.total}  ${note}`;
    process.stdout.write(this.tty ? `\r${line}\x1b[K` : line + '\n');
  }

  /** Ends the rewritten line so that what follows starts on its own. */
  finish(): void {
    if (this.tty) process.stdout.write('\n');
  }
}
