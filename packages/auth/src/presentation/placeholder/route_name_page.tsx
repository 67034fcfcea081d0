import type { ReactNode } from 'react';
import { BasicText, CommonAppBar, CommonScaffold, TextType } from '@orvex/commons_components';

interface RouteNamePageProps {
  readonly routeName: string;
  /** What of the page already exists, under its name. */
  readonly children?: ReactNode;
}

/** Stands for a signed-out page that is not built yet: it shows its route's name. */
export function RouteNamePage({ routeName, children }: RouteNamePageProps) {
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      // The bar's back arrow shows when a page lies beneath.
      appBar={<CommonAppBar showLeading={false} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}>
          <BasicText type={TextType.titleLarge} text={routeName} maxLines={1} />
          {children}
        </div>
      }
    />
  );
}
