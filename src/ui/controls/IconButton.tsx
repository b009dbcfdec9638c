import { iconSrc, Picture } from './Picture';
import './controls.css';

/** A square icon 3.5 % of the height high from a group folder (themed unless `changeFolderName`). */
export function IconButton({
  folder,
  picture,
  label,
  onTap,
  changeFolderName,
}: {
  folder: string;
  picture: string;
  label: string;
  onTap?: () => void;
  changeFolderName?: boolean;
}) {
  const src = iconSrc(folder, picture, changeFolderName);
  if (!onTap) return <Picture src={src} alt="" class="icon-default" />;
  return (
    <button type="button" class="icon-button" aria-label={label} onClick={onTap}>
      <Picture src={src} class="icon-default" />
    </button>
  );
}
