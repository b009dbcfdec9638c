import { useRef } from 'preact/hooks';
import type { GroupColours } from '../../core/catalogue';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import type { CardFace } from '../../ui/controls/CardGrid';
import { DialogButton } from '../../ui/controls/DialogButton';
import { GameScreen } from '../../ui/frame/GameScreen';
import { useSelect } from '../../ui/useSelect';
import { PairsBoard } from '../shared/PairsBoard';
import { ConcentrationRun } from './concentrationRun';

/** A found pair's cards vanish almost at once: the board is played from memory. */
const FADE_MS = 35;

function face(game: ConcentrationRun, index: number): CardFace {
  const card = game.currentState.list[index];
  if (!card?.isVisible) return 'gone';
  if (game.wrongPair?.includes(index)) return 'missed';
  return !game.canPick || card.isSelected ? 'up' : 'down';
}

function ContinueButton({ game, gradient }: { game: ConcentrationRun; gradient: GroupColours }) {
  const memorising = useSelect(game, (g) => !g.canPick);
  const slot = useRef<HTMLDivElement>(null);
  if (!memorising) return null;
  const onTap = () => {
    const hadFocus = slot.current?.contains(document.activeElement) ?? false;
    game.continueToPlay();
    // The button goes with the memorise phase: the keyboard carries on at the board's Tab stop.
    if (!hadFocus) return;
    const board = slot.current?.closest('.card-board');
    (
      board?.querySelector<HTMLElement>('[data-nav][tabindex="0"]') ??
      board?.querySelector<HTMLElement>('[data-nav]')
    )?.focus();
  };
  return (
    <div ref={slot}>
      <DialogButton text="Continue" color={gradient.primaryColor} onTap={onTap} />
    </div>
  );
}

/** Concentration: memorise the board, then find the pairs with every card face down. */
export function ConcentrationScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} create={(services) => new ConcentrationRun(level, services)}>
      {(game) => (
        <PairsBoard game={game} face={face} fadeMs={FADE_MS} fill={gradient.backgroundColor}>
          <ContinueButton game={game} gradient={gradient} />
        </PairsBoard>
      )}
    </GameScreen>
  );
}
