import { useEffect, useRef, useState } from 'preact/hooks';
import { BLACK, type Color, css, readableOn } from '../../core/color';
import type { PlayArgs } from '../../core/routes';
import { answerText } from '../../engine/gameRun';
import type { DialogResult } from '../../engine/types';
import { COIN_NOT_AVAILABLE } from '../../platform/toast';
import { DialogButton } from '../controls/DialogButton';
import { Picture } from '../controls/Picture';
import type { GameModel } from '../gameModel';
import { useSelect } from '../useSelect';
import { CloseControl } from './parts';

/** What a hint costs. */
export const HINT_COINS = 10;

/** Reveals the current puzzle's answer for 10 coins. */
export function HintDialog({
  titleId,
  routeArgs,
  game,
  onClose,
}: {
  titleId: string;
  routeArgs: PlayArgs;
  game: GameModel;
  onClose: (result: DialogResult) => void;
}) {
  const [revealed, setRevealed] = useState(false);
  /** How often the hint was asked for without the coins for it. */
  const [short, setShort] = useState(0);
  // Read while the sheet shows: one opened during the move after a right answer sees the next
  // puzzle arrive behind it, and the answer given must be that puzzle's.
  const answer = useSelect(game, (p) => answerText(p.currentState));
  const { gradient } = routeArgs;
  // The coin button goes away with the reveal; the focus moves on to "Ok" rather than to nowhere.
  const okSlot = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (revealed) okSlot.current?.querySelector('button')?.focus({ preventScroll: true });
  }, [revealed]);
  const buy = () => {
    if (game.coin < HINT_COINS) {
      setShort((n) => n + 1);
      return;
    }
    setRevealed(true);
    game.minusCoin(HINT_COINS);
  };
  return (
    <div class="sheet-body hint-sheet">
      <div class="sheet-header">
        <h2 id={titleId} class="dialog-title">
          {revealed ? <span class="visually-hidden">Hint</span> : 'Hint'}
        </h2>
        <CloseControl folder={gradient.folder} onTap={() => onClose(undefined)} />
      </div>
      {revealed ? (
        <>
          <p class="hint-answer" aria-live="polite">
            Answer is : <b>{answer}</b>
          </p>
          <span class="autofocus-slot" data-autofocus ref={okSlot}>
            <DialogButton
              text="Ok"
              color={gradient.primaryColor}
              textColor={BLACK}
              onTap={() => onClose(true)}
            />
          </span>
          {/* In the coin button's place, in a box of its size: "Ok" comes up above it, never
              under a finger that taps the coin button twice. */}
          <p class="dialog-button hint-spent">
            <Picture src="assets/images/coin.svg" class="hint-tag-coin" />
            {HINT_COINS} coins used
          </p>
        </>
      ) : (
        <>
          <span class="autofocus-slot" data-autofocus>
            <HintCoinButton color={gradient.primaryColor} onTap={buy} />
          </span>
          {/* The message stands under the button, at the bottom of the screen: the game above stays
              in sight. The region is there from the start, so that its text is spoken; every other
              repeat ends in a no-break space, so that a second try is spoken too. */}
          <p class={`hint-short${short ? ' shown' : ''}`} role="status">
            {short ? `${COIN_NOT_AVAILABLE}${short % 2 ? '' : '\u00a0'}` : ''}
          </p>
        </>
      )}
    </div>
  );
}

/** The hint button: "Coin" with a "Use 10 coin" tag in its corner. */
function HintCoinButton({ color, onTap }: { color: Color; onTap: () => void }) {
  return (
    <button
      type="button"
      class="dialog-button hint-button"
      style={{ background: css(color), color: css(readableOn(color, BLACK)) }}
      onClick={onTap}
    >
      {/* Named by what it shows plus what it does: "Use 10 coin Coin to see the answer". */}
      <span class="hint-tag">
        <Picture src="assets/images/coin.svg" class="hint-tag-coin" />
        <span>Use 10 coin</span>
      </span>{' '}
      Coin<span class="visually-hidden"> to see the answer</span>
    </button>
  );
}
