import { useRef, useState } from 'preact/hooks';
import { groupPalette } from '../../core/catalogue';
import { darken, WHITE } from '../../core/color';
import { saveTextFile } from '../../platform/files';
import { showToast } from '../../platform/toast';
import {
  applyBackup,
  type BackupSummary,
  MAX_BACKUP_BYTES,
  makeBackup,
  readBackup,
  TOO_LARGE,
} from '../../store/backup';
import { workoutOf } from '../../store/dailyWorkout';
import { runRecordOf } from '../../store/runRecord';
import { useApp } from '../../ui/appContext';
import { DialogButton } from '../../ui/controls/DialogButton';
import { MenuDialog } from '../common/MenuDialog';
import { formatDate } from '../progress/progressFigures';

const primary = groupPalette.primaryColor1;
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The local date of a progress file's time stamp, as the app writes dates. */
function fileDate(exported: string): string {
  const d = new Date(exported);
  return formatDate(
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
  );
}

/** The file's name: the app's and the day's, nothing of the player's. */
function backupName(now: Date): string {
  return `tallyvox-progress-${now.toISOString().slice(0, 10)}.json`;
}

type Asked = { kind: 'confirm'; summary: BackupSummary } | { kind: 'refused'; message: string } | null;

/**
 * "Export progress" writes every preference the app owns into one file; "Import progress" reads
 * one, says what it holds and asks before it replaces the progress on this device. A file that is
 * not one, or is damaged, too new or too large, is refused with its reason and changes nothing.
 */
export function ProgressBackup({ row }: { row: (label: string, action: () => void) => preact.JSX.Element }) {
  const { scoreBook, theme } = useApp();
  const picker = useRef<HTMLInputElement>(null);
  const [asked, setAsked] = useState<Asked>(null);
  const record = runRecordOf(scoreBook.prefs, scoreBook.games);

  const exportProgress = () => {
    const now = new Date();
    const file = makeBackup(scoreBook.prefs, scoreBook.games, record, now);
    saveTextFile(backupName(now), file, 'Export progress').catch(() =>
      showToast('The progress file could not be saved'),
    );
  };

  const picked = async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    // The same file may be picked again next time.
    input.value = '';
    if (!file) return;
    if (file.size > MAX_BACKUP_BYTES) {
      setAsked({ kind: 'refused', message: TOO_LARGE });
      return;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      setAsked({ kind: 'refused', message: 'The file could not be read.' });
      return;
    }
    const read = readBackup(text, scoreBook.games);
    setAsked(
      read.ok ? { kind: 'confirm', summary: read.summary } : { kind: 'refused', message: read.message },
    );
  };

  const replace = (summary: BackupSummary) => {
    applyBackup(scoreBook.prefs, summary);
    // Every model that keeps a copy of what was stored reads it again.
    scoreBook.list = [];
    scoreBook.overallScore = scoreBook.getOverallScore();
    scoreBook.getCoin();
    record.reload();
    workoutOf(scoreBook.prefs, scoreBook.games).reload();
    theme.read();
    setAsked(null);
    showToast('Progress imported');
  };

  return (
    <>
      {row('Export progress', exportProgress)}
      <hr class="divider" />
      {row('Import progress', () => picker.current?.click())}
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        hidden
        aria-hidden="true"
        tabIndex={-1}
        onChange={(e) => picked(e.currentTarget)}
      />
      {asked?.kind === 'confirm' ? (
        <MenuDialog onClose={() => setAsked(null)} labelledBy="import-title" class="rate-dialog">
          <h2 id="import-title" class="rate-title">
            Import progress?
          </h2>
          <p class="rate-text">
            This file from {fileDate(asked.summary.exported)} holds{' '}
            {plural(asked.summary.runs, 'run', 'runs')}, best scores in{' '}
            {plural(asked.summary.bests, 'game', 'games')} and {plural(asked.summary.coins, 'coin', 'coins')}.
            It replaces the progress on this device.
          </p>
          <div class="rate-buttons">
            <DialogButton text="Cancel" color={primary} isBorder onTap={() => setAsked(null)} />
            <DialogButton
              text="Replace"
              color={darken(primary)}
              textColor={WHITE}
              onTap={() => replace(asked.summary)}
            />
          </div>
        </MenuDialog>
      ) : null}
      {asked?.kind === 'refused' ? (
        <MenuDialog onClose={() => setAsked(null)} labelledBy="import-title" class="rate-dialog">
          <h2 id="import-title" class="rate-title">
            Import progress
          </h2>
          <p class="rate-text">{asked.message}</p>
          <div class="rate-buttons single">
            <DialogButton text="Close" color={primary} isBorder onTap={() => setAsked(null)} />
          </div>
        </MenuDialog>
      ) : null}
    </>
  );
}
