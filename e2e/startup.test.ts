import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openPhonePage, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

test('the web build starts and shows the root screen without errors', async () => {
  const { page, errors } = await openPhonePage(stack);
  await page.goto(stack.server.url + '/');
  await page.getByText('Vesk', { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});
