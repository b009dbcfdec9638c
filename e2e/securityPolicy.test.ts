import { expect, test } from './fixtures';

/** The policy as the built page states it in its <meta>. */
async function metaPolicy(page: import('@playwright/test').Page): Promise<string | null> {
  return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
}

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name as string, sources]),
  );
}

test("the built page and the server state one policy: own scripts only, no inline script but the page's own by its hash, no eval", async ({
  page,
}) => {
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'];
  const meta = await metaPolicy(page);
  expect(header).toBeTruthy();
  expect(meta).toBe(header);
  const policy = directives(meta ?? '');
  // The page's own first-paint script and style, each by its hash (e2e/firstPaint.test.ts), and nothing else inline.
  for (const directive of ['script-src', 'style-src']) {
    const [own, ...hashes] = policy.get(directive) ?? [];
    expect(own).toBe("'self'");
    for (const hash of hashes) expect(hash).toMatch(/^'sha256-[\w+/]+=*'$/);
  }
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  for (const sources of policy.values()) {
    expect(sources).not.toContain("'unsafe-inline'");
    expect(sources).not.toContain("'unsafe-eval'");
  }
});

test('the policy is in force: an inline script and eval are refused, and the fixture sees it', async ({
  page,
  pageProblems,
}) => {
  // A same-origin file that tries to compile a string: code that DevTools evaluates is exempt from
  // the policy, so the attempt has to come from a script the page itself loaded.
  await page.route('**/eval-probe.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: "try { window.__evalRan = new Function('return true')(); } catch { window.__evalRan = false; }",
    }),
  );
  await page.goto('/');
  await expect(page.locator('#app *').first()).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const seen: string[] = [];
    (window as unknown as { refused: string[] }).refused = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true';
    document.body.append(inline);
    const probe = document.createElement('script');
    const loaded = new Promise((resolve) => probe.addEventListener('load', resolve));
    probe.src = './eval-probe.js';
    document.body.append(probe);
    await loaded;
    const w = window as unknown as { __inlineRan?: boolean; __evalRan?: boolean };
    return { inlineRan: w.__inlineRan === true, evalRan: w.__evalRan };
  });
  expect(outcome.inlineRan).toBe(false);
  expect(outcome.evalRan).toBe(false);
  // Both refusals are reported, as events that may come after the scripts have run.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { refused: string[] }).refused))
    .toEqual(expect.arrayContaining(['script-src-elem', 'script-src']));
  // Every test fails on such a refusal; this one caused them on purpose, so it waits until the
  // fixture has caught them and then takes them back. The refused eval leaves no console line at
  // all (the page only gets an EvalError), which is why the fixture listens for the event itself.
  const caught = () => [
    pageProblems.some((p) => /violation.*script-src-elem refused inline/.test(p)),
    pageProblems.some((p) => /violation.*script-src refused eval/.test(p)),
    pageProblems.some((p) => /console error.*Executing inline script violates/.test(p)),
  ];
  await expect.poll(caught).toEqual([true, true, true]);
  const others = pageProblems.filter((p) => !/Content.Security.Policy/i.test(p));
  pageProblems.splice(0, pageProblems.length, ...others);
});
