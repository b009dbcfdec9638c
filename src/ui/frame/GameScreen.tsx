import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import type { GameServices, GameServicesInput } from '../../engine/services';
import { useApp } from '../appContext';
import { StatusBarSpace } from '../controls/StatusBarSpace';
import type { GameModel } from '../gameModel';
import { InputHold } from '../inputHold';
import { FrameAnnouncer } from './FrameAnnouncer';
import { GameBar } from './GameBar';
import { GamePage } from './GamePage';
import { GamePanel } from './GamePanel';

/** A game object as a screen holds it: drawn from, and disposed of when the screen closes. */
export type ScreenGame = GameModel & { dispose(): void };

/**
 * Makes the screen's game object once, with the app's services, and disposes of it when the
 * screen closes (its countdown, delays and listeners go with it).
 */
export function useGame<G extends ScreenGame>(create: (services: GameServicesInput) => G, seed?: number): G {
  const app = useApp();
  const [game] = useState(() => {
    const services = app as GameServices;
    return create(seed === undefined ? services : { ...services, seed });
  });
  useEffect(() => () => game.dispose(), [game]);
  return game;
}

export interface GameScreenProps<G extends ScreenGame> extends ScreenProps<PlayArgs> {
  /**
   * Makes the game object, from the services every game object is given (with the seed of its
   * first run, for a challenge).
   */
  create: (services: GameServicesInput) => G;
  /** The game's own area, drawn from its game object. */
  children: (game: G) => ComponentChildren;
  /**
   * False: the game's area takes the place of the shared panel (level, score, coins and the
   * countdown ring) and draws a board of its own, as the two-player game does. True by default.
   */
  panel?: boolean;
}

/**
 * How far a new game screen is drawn: its background first (in the task of the tap that opened
 * it), then the game object with the top bar and the panel, then the game's own area, each in a
 * task of its own after the one before has been painted. A slow phone so never spends one long
 * stretch on the whole screen, the tap answers at once, and the screen fills in over two frames.
 */
enum Stage {
  background = 0,
  frame = 1,
  area = 2,
}

/** Advances one stage after each paint, from the background until the area is drawn. */
function useStage(): Stage {
  const [stage, setStage] = useState(Stage.background);
  useEffect(() => {
    if (stage < Stage.area) setStage(stage + 1);
  }, [stage]);
  return stage;
}

function GameRun<G extends ScreenGame>({
  route,
  args,
  create,
  children,
  panel = true,
  onRebuild,
  stage,
  hold,
  seed,
}: GameScreenProps<G> & { onRebuild: () => void; stage: Stage; hold: InputHold; seed?: number }) {
  const game = useGame(create, seed);
  const { gradient } = args;
  const area = stage >= Stage.area ? children(game) : null;
  return (
    <GamePage
      game={game}
      route={route}
      routeArgs={args}
      onRebuild={onRebuild}
      hold={hold}
      announcer={<FrameAnnouncer game={game} />}
      appBar={<GameBar game={game} routeArgs={args} timerFlag={game.isTimer} hintFlag={game.hint} />}
    >
      {panel ? (
        <GamePanel
          game={game}
          bgColor={gradient.bgColor}
          primaryColor={gradient.primaryColor}
          timerFlag={game.isTimer}
        >
          {area}
        </GamePanel>
      ) : (
        area
      )}
    </GamePage>
  );
}

/**
 * The screen of every game: its game object, the top bar, the panel with the countdown ring, the
 * dialogs, all drawn from what the game object says of itself (its type, whether it is timed,
 * whether it shows a hint). A game supplies only its own area. A game whose restart builds the
 * screen anew gets a fresh game object and a fresh area.
 */
export function GameScreen<G extends ScreenGame>(props: GameScreenProps<G>) {
  const [build, setBuild] = useState(0);
  // Kept across a rebuild: the restart that rebuilds holds the new game's taps for a moment too.
  const [hold] = useState(() => new InputHold());
  const stage = useStage();
  if (stage === Stage.background) {
    return (
      <main class="game-screen">
        <StatusBarSpace />
        <div class="game-frame" />
      </main>
    );
  }
  // A challenge deals its first run from the sender's seed; a screen built anew by a restart
  // plays an ordinary run.
  const seed = build === 0 ? props.args.challenge?.seed : undefined;
  return (
    <GameRun
      key={build}
      {...props}
      stage={stage}
      hold={hold}
      seed={seed}
      onRebuild={() => setBuild((n) => n + 1)}
    />
  );
}
