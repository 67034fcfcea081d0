import { S } from '@orvex/l10n';
import { elementRoute, useNavigator } from '@orvex/platform';
import { cssColor, textStyleCss, useAppTheme } from '@orvex/preferences';
import { TextLink } from '../text_link';
import { WebViewPage } from '../web_view/web_view_page';

/** "J’ai lu et j’accepte les Conditions Générales d’Utilisation": the link opens the terms page. */
export function TermsLink() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const openTerms = () => {
    // A plain page route, outside the route table: back closes it.
    void navigator.push(elementRoute(<WebViewPage url="assets/CGU.html" title={S.current.label_term_condition} />));
  };
  return (
    // In the theme's body text, as every other text of the page.
    <span style={{ ...textStyleCss(theme.textTheme.bodyMedium), color: cssColor(scheme.onSurface), whiteSpace: 'pre-wrap' }}>
      {`${S.current.label_valid_trems} `}
      <TextLink text="les Conditions Générales d’Utilisation" color={scheme.primary} underline onPressed={openTerms} />
    </span>
  );
}
