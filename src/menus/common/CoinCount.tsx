import { useApp } from '../../ui/appContext';
import { Picture } from '../../ui/controls/Picture';
import { useModel } from '../../ui/hooks';
import '../../ui/controls/controls.css';

/** The coin picture and the stored coin balance; redraws when the score board store changes. */
export function CoinCount({ isCenter }: { isCenter?: boolean }) {
  const { scoreBook } = useApp();
  useModel(scoreBook);
  return (
    <div class={`coin-count${isCenter ? ' center' : ''}`}>
      <Picture src="assets/images/coin.svg" class="score-coin" alt="" />
      <span class="score-value">
        <span class="visually-hidden">Coins: </span>
        {Math.trunc(scoreBook.coin)}
      </span>
    </div>
  );
}
