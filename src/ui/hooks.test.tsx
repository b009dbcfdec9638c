/*
 * Checks how `useModel` times redraws for screens in the navigator's stack: the same component is
 * mounted under the lower route, the top route and no route, and a log of draws shows which copies
 * follow a change.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { Route } from '../core/navigator';
import { testServices, WithApp } from './app.testing';
import { RouteContext } from './appContext';
import { useModel } from './hooks';

afterEach(cleanup);

describe('useModel', () => {
  it('redraws a covered screen only once it is on top again, with what the model holds then', () => {
    const services = testServices();
    const { navigator, scoreBook } = services;
    const [below, top] = navigator.stack as [Route, Route];
    const drawn: string[] = [];
    function Coins({ name }: { name: string }) {
      useModel(scoreBook);
      drawn.push(name);
      return <p data-testid={name}>{scoreBook.coin}</p>;
    }
    render(
      <WithApp services={services}>
        <RouteContext.Provider value={below}>
          <Coins name="below" />
        </RouteContext.Provider>
        <RouteContext.Provider value={top}>
          <Coins name="top" />
        </RouteContext.Provider>
        <Coins name="outside" />
      </WithApp>,
    );
    drawn.length = 0;
    act(() => scoreBook.addCoin(10));
    act(() => scoreBook.addCoin(5));
    // Two changes in separate `act` calls give two draws each to the copies that are not covered,
    // and none to `below`; sorted, since the order between copies does not matter.
    expect(drawn.sort()).toEqual(['outside', 'outside', 'top', 'top']);
    expect(screen.getByTestId('below').textContent).toBe('0');
    expect(screen.getByTestId('top').textContent).toBe('15');

    drawn.length = 0;
    act(() => {
      navigator.pop();
    });
    // One draw makes up for both missed changes, going straight from 0 to 15.
    expect(drawn).toEqual(['below']);
    expect(screen.getByTestId('below').textContent).toBe('15');
    // On top now: its redraws are immediate again.
    act(() => scoreBook.addCoin(1));
    expect(screen.getByTestId('below').textContent).toBe('16');
  });
});
