import { useProjectStore } from '../../store/store';

export function WorkspaceLayout() {
  const projectName = useProjectStore((state) => state.name);
  return (
    <main className="theme-workspace-background">
      <h1>Sablewren</h1>
      <p data-testid="project-name">{projectName}</p>
    </main>
  );
}
