/*
 * Shows the product heading and the open project's name, following later name changes.
 */
import { useProjectStore } from '../store/store';

export function App() {
  const projectName = useProjectStore((state) => state.name);
  return (
    <main>
      <h1>Sablewren</h1>
      <p data-testid="project-name">{projectName}</p>
    </main>
  );
}
