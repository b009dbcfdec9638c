import { useCallback, useRef } from 'preact/hooks';
import { css } from '../../core/color';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { useArrowNavigation } from '../../ui/arrowNavigation';
import { GameScreen } from '../../ui/frame/GameScreen';
import { useSelect } from '../../ui/useSelect';
import { cardFace, NumericMemoryButton } from './NumericMemoryButton';
import type { NumericMemoryAnswerPair } from './numericMemoryPair';
import { NumericMemoryRun } from './numericMemoryRun';
import '../../ui/controls/Keypad.css';
import './NumericMemoryScreen.css';

function Value({ game }: { game: NumericMemoryRun }) {
  const value = useSelect(game, (g) => g.currentState.value);
  return (
    <p class="memory-value" data-testid="memory-value">
      <span class="visually-hidden">Find the card worth </span>
      {value}
    </p>
  );
}

/** Tells screen readers each phase of the board: the value to find, then the cards turned. */
function PhaseAnnouncer({ game }: { game: NumericMemoryRun }) {
  const number = useSelect(game, (g) => g.index + 1);
  const value = useSelect(game, (g) => g.currentState.value);
  const canPick = useSelect(game, (g) => g.canPick);
  const picked = useSelect(game, (g) => g.picked !== null);
  // "Right" or "Wrong" is told by the game screen's own announcer; the result adds nothing here.
  let message = `Puzzle ${number}: find the card worth ${value}. Cards face up: remember them`;
  if (picked) message = '';
  else if (canPick) message = 'Cards face down: pick the one worth the number';
  return (
    <p class="visually-hidden" aria-live="polite" aria-atomic="true" data-testid="announcer">
      {message}
    </p>
  );
}

function Board({ game, primary }: { game: NumericMemoryRun; primary: string }) {
  const cards = useSelect(game, (g) => g.currentState.list);
  const canPick = useSelect(game, (g) => g.canPick);
  // A pick changes one card's face; the picked card is what tells this redraw apart.
  useSelect(game, (g) => g.picked);
  const grid = useRef<HTMLDivElement>(null);
  useArrowNavigation(grid);
  const pick = useCallback((card: NumericMemoryAnswerPair) => game.checkResult(card), [game]);
  return (
    <div class="memory-grid" ref={grid}>
      {cards.map((card, i) => (
        <NumericMemoryButton
          key={i}
          card={card}
          face={cardFace(card, canPick)}
          position={i + 1}
          primary={primary}
          onPick={pick}
        />
      ))}
    </div>
  );
}

/** Numeric memory: remember where the expressions are, then pick the one worth the number. */
export function NumericMemoryScreen(props: ScreenProps<PlayArgs>) {
  const primary = css(props.args.gradient.primaryColor);
  return (
    <GameScreen {...props} create={(services) => new NumericMemoryRun(props.args.level, services)}>
      {(game) => (
        <div class="memory-body">
          <div class="memory-top">
            <PhaseAnnouncer game={game} />
            <Value game={game} />
          </div>
          <div class="keypad-panel">
            <Board game={game} primary={primary} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
