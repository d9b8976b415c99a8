/// <reference types="vite/client" />
// The human page of the host contract is the contract's own rendering, so
// the two never disagree.
import { expect, test } from 'vitest';
import { renderContractPage } from '../../contract/render-page.mjs';
import { contract } from '../support/host-contract';
import committedPage from '../../docs/host-contract.md?raw';

test('docs/host-contract.md is what the contract renders to', () => {
  const fresh = renderContractPage(contract);
  if (fresh !== committedPage) {
    const freshLines = fresh.split('\n');
    const committedLines = committedPage.split('\n');
    const first = freshLines.findIndex((line, i) => line !== committedLines[i]);
    expect.fail(
      `docs/host-contract.md differs from contract/host-contract.json from line ${first + 1} on: run \`npm run contract:page\` and commit the page.\n` +
        `  page:     ${committedLines[first] ?? '(ends)'}\n  contract: ${freshLines[first] ?? '(ends)'}`,
    );
  }
});
