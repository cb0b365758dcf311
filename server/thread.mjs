// A worker thread of the save service: loads its TypeScript body.
import { tsImport } from 'tsx/esm/api';

await tsImport('./thread.ts', import.meta.url);
