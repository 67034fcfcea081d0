import type { ReactNode } from 'react';
import { cssColor, MaterialDefaults, textStyleCss, useAppTheme } from '@orvex/preferences';
import { AutoLeadingButtonCustom } from '../../molecule/auto_leading_button/auto_leading_button_custom';
import { actionsIcon } from './actions_icon';
import { AutomaticBackButton } from './automatic_back_button';
import { LeadingSlot } from './leading_slot';

interface CommonAppBarProps {
  /** As a rule a plain text; drawn in the app-bar title style, on one line. */
  readonly title?: ReactNode;
  /** The bar's own back button in the leading slot; without it the toolkit's automatic one applies. */
  readonly showLeading: boolean;
  readonly actions?: readonly ReactNode[];
  /** Kept for the callers; the back button decides its own action, so it is never called. */
  readonly onLeadingPressed?: () => void;
}

interface MainAppBarOptions {
  readonly title?: ReactNode;
  readonly onLeadingPressed?: () => void;
  /** Default true. */
  readonly enableActionAvatarUser?: boolean;
  /** Default true. */
  readonly enableActionNotification?: boolean;
}

const height = MaterialDefaults.appBarHeight;

/** The pages' app bar: leading slot, title at the start, actions at the end; 56 high. */
export function CommonAppBar({ title, showLeading, actions = [] }: CommonAppBarProps) {
  const theme = useAppTheme();
  const titleStyle = theme.appBarTheme?.titleTextStyle ?? { ...theme.textTheme.titleLarge, color: theme.colorScheme.onSurface };
  const leading = showLeading ? (
    <LeadingSlot>
      <AutoLeadingButtonCustom />
    </LeadingSlot>
  ) : (
    <AutomaticBackButton />
  );
  return (
    <header
      data-part="app-bar"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height,
        backgroundColor: cssColor(theme.colorScheme.onPrimary),
      }}
    >
      {leading}
      <div
        role={title === undefined ? undefined : 'heading'}
        aria-level={title === undefined ? undefined : 1}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          paddingLeft: MaterialDefaults.appBarTitleSpacing,
          paddingRight: MaterialDefaults.appBarTitleSpacing,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...textStyleCss(titleStyle),
        }}
      >
        {title}
      </div>
      <div data-part="app-bar-actions" style={{ flex: 'none', display: 'flex', alignItems: 'center', height: '100%' }}>
        {actions.map((action, index) => (
          <span key={index} style={{ display: 'contents' }}>
            {action}
          </span>
        ))}
      </div>
    </header>
  );
}

/** The bar of most pages: the profile icon and the notification bell as actions, each when wanted. */
CommonAppBar.mainAppBar = function mainAppBar(
  showLeading: boolean,
  { title, onLeadingPressed, enableActionAvatarUser = true, enableActionNotification = true }: MainAppBarOptions = {},
) {
  return (
    <CommonAppBar
      showLeading={showLeading}
      title={title}
      onLeadingPressed={onLeadingPressed}
      actions={actionsIcon(enableActionAvatarUser, enableActionNotification)}
    />
  );
};

/** The height a page frame reserves for the bar. */
CommonAppBar.preferredHeight = height;
