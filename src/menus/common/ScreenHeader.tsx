import '../../ui/controls/controls.css';

/** Title and description at the top of the dashboard and the game lists. */
export function ScreenHeader({ title, description }: { title: string; description: string }) {
  return (
    <header class="screen-header">
      <h1 class="header-title">{title}</h1>
      <p class="header-description">{description}</p>
    </header>
  );
}
