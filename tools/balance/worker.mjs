// Worker entry: TypeScript loads through tsx, then the lab's worker takes tasks.
import { register } from 'tsx/esm/api';

register();
await import('./worker.ts');
