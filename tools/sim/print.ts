// Output of the command-line tools: lines a person reads, then one JSON line a script reads.

export function print(line: string): void {
  process.stdout.write(line + '\n');
}
