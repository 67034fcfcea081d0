import type { ReactNode } from 'react';
import { BasicText } from '../../atom/basic_text/basic_text';
import { TextType } from '../../atom/basic_text/text_type';
import { CommonAppBar } from '../../organism/common_app_bar/common_app_bar';
import { CommonScaffold } from '../../organism/common_scaffold/common_scaffold';

interface RouteNamePageProps {
  readonly routeName: string;
  /** Default true: a bar whose back arrow shows when a page lies beneath. Tabs sit in the dashboard's frame instead. */
  readonly appBar?: boolean;
  /** What of the page already exists, under its name. */
  readonly children?: ReactNode;
}

/** Stands for a page that is not built yet: it shows its route's name. */
export function RouteNamePage({ routeName, appBar = true, children }: RouteNamePageProps) {
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      appBar={appBar ? <CommonAppBar showLeading={false} /> : undefined}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, height: '100%', boxSizing: 'border-box', padding: 24 }}>
          <BasicText type={TextType.titleLarge} text={routeName} maxLines={1} />
          {children}
        </div>
      }
    />
  );
}
