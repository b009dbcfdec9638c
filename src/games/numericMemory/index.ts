import { GameCategoryType } from '../../core/catalogue';
import type { GameModule } from '../../core/gameModule';

export const numericMemory: GameModule = {
  type: GameCategoryType.NUMERIC_MEMORY,
  screen: () => import('./NumericMemoryView').then((m) => m.NumericMemoryView),
};
