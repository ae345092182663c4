import { Component, type ReactNode } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { dropOfflineCopy } from '@/store/offlineCopy';

import { CrashScreen } from './CrashScreen';

type Props = { children: ReactNode; onRetry: () => void };
type State = { failed: boolean };

/** Keeps a render error inside its scene: the crash screen replaces it, the rest of the app works. */
export class SceneBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // The scene may have broken on data kept offline: the next start goes without it.
  override componentDidCatch() {
    void dropOfflineCopy(keyValueStore);
  }

  override render() {
    return this.state.failed ? <CrashScreen onRetry={this.props.onRetry} /> : this.props.children;
  }
}
