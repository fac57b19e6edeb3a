// Runs the lab's tasks on worker threads, one task per worker at a time, longest first so that the
// last ones to finish are short.
import { Worker } from 'node:worker_threads';
import type { BalancePatch } from '../../src/data/balancePatch';
import { taskCost, type Task, type TaskResult } from './tasks';

type Reply = { progress: number } | { id: number; result: TaskResult } | { id: number; error: string };

/** The results in the order of the tasks; `onProgress` with battles done so far. */
export function runPool(tasks: Task[], opts: { workers: number; patch: BalancePatch | null; onProgress?: (battles: number) => void }): Promise<TaskResult[]> {
  const order = tasks.map((_, i) => i).sort((a, b) => taskCost(tasks[b]) - taskCost(tasks[a]));
  const results: TaskResult[] = new Array(tasks.length);
  let next = 0;
  let finished = 0;
  let battles = 0;
  if (tasks.length === 0) return Promise.resolve([]);
  return new Promise((resolve, reject) => {
    const workers: Worker[] = [];
    const stop = (error?: Error) => {
      for (const w of workers) void w.terminate();
      if (error) reject(error);
      else resolve(results);
    };
    const feed = (w: Worker) => {
      if (next >= order.length) return;
      const id = order[next++];
      w.postMessage({ id, task: tasks[id] });
    };
    const count = Math.max(1, Math.min(opts.workers, tasks.length));
    for (let i = 0; i < count; i++) {
      const w = new Worker(new URL('./worker.mjs', import.meta.url), { workerData: { patch: opts.patch } });
      workers.push(w);
      w.on('error', (e) => stop(e));
      w.on('message', (m: Reply) => {
        if ('progress' in m) {
          battles += m.progress;
          opts.onProgress?.(battles);
          return;
        }
        if ('error' in m) return stop(new Error(`task ${JSON.stringify(tasks[m.id])} failed:\n${m.error}`));
        results[m.id] = m.result;
        if (m.result.kind === 'dungeon') {
          battles += 1;
          opts.onProgress?.(battles);
        }
        if (++finished === tasks.length) stop();
        else feed(w);
      });
      feed(w);
    }
  });
}
