// Catches an error thrown while a page is built and shows a plain page in its place, with a
// way back to the home page; the router and the message area around it keep working.
import { Component, type ReactNode } from 'react';

import { errorPageTextsFor } from './error_page_texts';
import { MessagePage, useTextLanguage } from './message_page';
import { usePushNamed } from './nav/router_context';

interface BoundaryState {
  readonly failed: boolean;
}

export class PVRootErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  // No log line of its own: React's root reports each error that a boundary catches once,
  // on the console (and in the phone's developer overlay); a second line would repeat it.

  override render(): ReactNode {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}

function ErrorPage() {
  const texts = errorPageTextsFor(useTextLanguage());
  const pushNamed = usePushNamed();
  return (
    <MessagePage
      testID="error-page"
      title={texts.title}
      button={texts.home}
      onPressed={async () => {
        // The pushed page's promise settles only when it leaves the stack.
        void pushNamed('HomePage');
      }}
    />
  );
}
