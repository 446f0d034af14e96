// One project's damaged data must not take the whole workspace down with it:
// a pane that throws while rendering shows a message in its place, and the
// other panes, the top bar and the project switcher stay usable.
import { Component, type ReactNode } from 'react';
import { useTranslation } from '../../i18n';

interface BoundaryProps {
  /** A change of this key (another project or selection) tries the pane again. */
  resetKey: string;
  children: ReactNode;
}

interface BoundaryState {
  failedKey: string | null;
}

function PaneFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="pane-failure" role="alert">
      <p>{t('paneFailed')}</p>
      <button type="button" className="bar-button" onClick={onRetry}>
        {t('tryAgain')}
      </button>
    </div>
  );
}

export class PaneErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failedKey: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    // The key is filled in by componentDidCatch; any text marks the failure until then.
    return { failedKey: '' };
  }

  override componentDidCatch(error: unknown): void {
    console.error('A workspace pane could not be shown', error);
    this.setState({ failedKey: this.props.resetKey });
  }

  override render(): ReactNode {
    const { failedKey } = this.state;
    const failed = failedKey !== null && (failedKey === '' || failedKey === this.props.resetKey);
    if (!failed) return this.props.children;
    return <PaneFailure onRetry={() => this.setState({ failedKey: null })} />;
  }
}
