// Every browser test fails when a page broke its Content-Security-Policy while it ran.
import { takePolicyViolations } from '../e2e/browser';

afterEach(() => {
  const found = takePolicyViolations();
  if (found.length > 0) throw new Error(`The page broke its Content-Security-Policy:\n${found.join('\n')}`);
});
