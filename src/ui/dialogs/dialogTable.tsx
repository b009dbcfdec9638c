import type { PlayArgs, WorkoutOffer } from '../../core/routes';
import { type DialogResult, DialogType } from '../../engine/types';
import type { GameModel } from '../gameModel';
import { DialogBox, type DialogKind } from './DialogBox';
import { DualGameOverDialog } from './DualGameOverDialog';
import { GameOverDialog, type InterstitialSource } from './GameOverDialog';
import { HintDialog } from './HintDialog';
import { InfoDialog } from './InfoDialog';
import { PauseDialog } from './PauseDialog';
import { QuitDialog } from './QuitDialog';

export type OpenKind = 'info' | 'hint' | 'pause' | 'exit' | 'over' | 'dualOver';

/** A dialog as it was opened: which one, and what the game showed at that moment. */
export interface OpenDialog {
  id: number;
  kind: OpenKind;
  /** The dialog the game asked for. */
  type: DialogType;
  /** The level a restart from the game-over dialog plays: the game's level when it opened. */
  restartLevel: number;
  score: number;
  newBest: boolean;
  /** The right answer of the puzzle the run ended on unsolved; none otherwise. */
  answer: string | null;
  /** The address that challenges a friend to beat this run; none where none is offered. */
  challengeLink: string | null;
  /** The score a challenge's run was to beat; none for an ordinary run. */
  toBeat: number | null;
  /** What follows a game of the day's workout: the next game, or the day's streak. */
  workout: WorkoutOffer | null;
  score1: number;
  score2: number;
  index: number;
  /** The control that had the focus when the dialog was asked for: it gets it back on close. */
  opener: HTMLElement | null;
}

/**
 * What names each dialog, by the ids of its visible texts: the title, and for a game over also
 * what it is about ("Game Over!!! Your Score 12", "Game Over!!! Player 2 wins!").
 */
function nameIds(kind: OpenKind, titleId: string): string {
  if (kind === 'over') return `${titleId} ${titleId}-caption ${titleId}-score`;
  if (kind === 'dualOver') return `${titleId} ${titleId}-result`;
  return titleId;
}

const BOXES: Record<OpenKind, DialogKind> = {
  info: 'sheet',
  hint: 'sheet',
  pause: 'alert',
  exit: 'alert',
  over: 'over',
  dualOver: 'alert-full',
};

/**
 * What a tap outside each dialog does: the result it closes with, or nothing ("stay"). A run's
 * end often comes as the player is about to tap, so a tap beside the game-over dialogs (where
 * the answers were) must not end the screen; one beside the pause dialog resumes.
 */
const OUTSIDE: Record<OpenKind, DialogResult | 'stay'> = {
  info: undefined,
  hint: undefined,
  pause: true,
  exit: undefined,
  over: 'stay',
  dualOver: 'stay',
};

/** The dialog for a request; a run of several players ends on the two-player game over. */
export function kindFor(type: DialogType, severalPlayers: boolean): OpenKind | null {
  switch (type) {
    case DialogType.over:
      return severalPlayers ? 'dualOver' : 'over';
    case DialogType.info:
      return 'info';
    case DialogType.hint:
      return 'hint';
    case DialogType.pause:
      return 'pause';
    case DialogType.exit:
      return 'exit';
    default:
      return null;
  }
}

/** What the table draws a dialog with: the game, the route's arguments and how to close. */
export interface DialogContext {
  titleId: string;
  game: GameModel;
  routeArgs: PlayArgs;
  createAds?: () => InterstitialSource;
  /** Closes the open dialog with its result. */
  done: (result: DialogResult) => void;
}

/**
 * The dialog table: the box, the name, the tap outside and the content of each kind of dialog,
 * drawn for the one that is open.
 */
export function dialogFor(open: OpenDialog, { titleId, game, routeArgs, createAds, done }: DialogContext) {
  const outside = OUTSIDE[open.kind];
  const content = {
    info: () => (
      <InfoDialog
        titleId={titleId}
        game={game}
        primaryColor={routeArgs.gradient.primaryColor}
        onClose={done}
      />
    ),
    hint: () => <HintDialog titleId={titleId} routeArgs={routeArgs} game={game} onClose={done} />,
    pause: () => <PauseDialog titleId={titleId} game={game} routeArgs={routeArgs} onClose={done} />,
    exit: () => <QuitDialog titleId={titleId} routeArgs={routeArgs} onClose={done} />,
    over: () => (
      <GameOverDialog
        titleId={titleId}
        title={game.howToPlay.title}
        score={open.score}
        newBest={open.newBest}
        answer={open.answer}
        challengeLink={open.challengeLink}
        toBeat={open.toBeat}
        workout={open.workout}
        gameName={game.game.name}
        level={open.restartLevel}
        routeArgs={routeArgs}
        saveScore={() => game.updateScore()}
        onClose={done}
        createAds={createAds}
      />
    ),
    dualOver: () => (
      <DualGameOverDialog
        titleId={titleId}
        score1={open.score1}
        score2={open.score2}
        index={open.index}
        routeArgs={routeArgs}
        onClose={done}
      />
    ),
  }[open.kind];
  return (
    <DialogBox
      key={open.id}
      kind={BOXES[open.kind]}
      labelledBy={nameIds(open.kind, titleId)}
      onDismiss={() => done(undefined)}
      onOutside={outside === 'stay' ? null : () => done(outside)}
      opener={open.opener}
    >
      {content()}
    </DialogBox>
  );
}
