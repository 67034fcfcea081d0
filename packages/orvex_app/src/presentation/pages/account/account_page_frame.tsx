import type { ReactNode } from 'react';
import { BusyCover, CommonAppBar, CommonScaffold, PinnedTitleHeader } from '@orvex/commons_components';

interface AccountPageFrameProps {
  readonly title: string;
  /** Drawn under the title, inside the header. */
  readonly subtitle?: ReactNode;
  /** The bell among the app bar's actions; the profile action is never there. */
  readonly notifications: boolean;
  /** A profile update runs: the loading layer covers the page. */
  readonly updating?: boolean;
  /** Default true: the content scrolls under the header. False: it fills the height left and scrolls itself. */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
}

/** The frame of the account pages: the app bar with back, the title header, the content. */
export function AccountPageFrame({ title, subtitle, notifications, updating = false, scrolls = true, children }: AccountPageFrameProps) {
  const header = <PinnedTitleHeader title={title}>{subtitle}</PinnedTitleHeader>;
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      appBar={CommonAppBar.mainAppBar(true, { enableActionAvatarUser: false, enableActionNotification: notifications })}
      body={
        <>
          {scrolls ? (
            <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
              {header}
              {children}
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              {header}
              <div style={{ flex: '1 1 auto', minHeight: 0 }}>{children}</div>
            </div>
          )}
          {updating ? <BusyCover /> : null}
        </>
      }
    />
  );
}
