/*
 * Checks that asking again for the screen already on top adds nothing to the stack, while a
 * different address is still pushed.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteRequest } from './navigator';

const r = (name: string, path = `/${name}`): RouteRequest => ({ name, path });
/**
 * Has no name, so the repeat cannot be recognised by a name alone.
 */
const settings: RouteRequest = { name: null, args: { page: 'Settings' }, path: '/Settings' };

describe('Navigator: a second request for the screen on top', () => {
  it.each([
    {
      name: 'push of a named screen',
      twice: (n: Navigator) => [
        n.push(r('Level', '/Level/Calculator')),
        n.push(r('Level', '/Level/Calculator')),
      ],
    },
    { name: 'push of a page without a name', twice: (n: Navigator) => [n.push(settings), n.push(settings)] },
    {
      name: 'push removing routes up to a named one',
      twice: (n: Navigator) => [
        n.pushAndRemoveUntil(r('Home', '/Home/0'), 'Dashboard'),
        n.pushAndRemoveUntil(r('Home', '/Home/0'), 'Dashboard'),
      ],
    },
  ])('$name pushes one screen; one back returns to where it came from', async ({ twice }) => {
    const nav = new Navigator([r('Dashboard')]);
    const [first, second] = twice(nav);
    // The stack starts with one screen, so a length of two means just one of the two requests was
    // pushed.
    expect(nav.stack).toHaveLength(2);
    // Awaited while the screen is still open: the ignored request settles without waiting for a
    // pop, whereas the first is awaited after the back.
    await expect(second).resolves.toBeUndefined();
    nav.systemBack();
    expect(nav.names).toEqual(['Dashboard']);
    await expect(first).resolves.toBeUndefined();
  });

  it('another screen, or the same name at another address, is pushed as usual', () => {
    const nav = new Navigator([r('Dashboard')]);
    nav.push(r('Level', '/Level/Calculator'));
    nav.push(r('Level', '/Level/MathGrid'));
    nav.push(settings);
    expect(nav.stack.map((s) => s.path)).toEqual([
      '/Dashboard',
      '/Level/Calculator',
      '/Level/MathGrid',
      '/Settings',
    ]);
  });
});
