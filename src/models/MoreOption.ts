import type { AssetPath } from '@/app_config/AppImages';

/** One row of the More menu; title and subtitle are already translated. */
export interface MoreOption {
  /** Asset path of the row's icon. */
  readonly icon: AssetPath;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}
