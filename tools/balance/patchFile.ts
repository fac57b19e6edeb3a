// A balance patch file read and checked against the shipped tables.
import { readFileSync } from 'node:fs';
import { checkPatch, type BalancePatch } from '../../src/data/balancePatch';
import { cfgTable } from '../../src/data/cfgTable';

export class PatchFileError extends Error {}

/** The patch and its text; throws a PatchFileError that says what is wrong with the file. */
export function loadPatchFile(file: string): { patch: BalancePatch; text: string } {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new PatchFileError(`balance patch ${file}: no such file`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    throw new PatchFileError(`balance patch ${file}: not JSON (${(e as Error).message})`);
  }
  const errors = checkPatch(parsed, cfgTable);
  if (errors.length) throw new PatchFileError(`balance patch ${file} does not fit the tables:\n  ${errors.join('\n  ')}`);
  return { patch: parsed as BalancePatch, text };
}
