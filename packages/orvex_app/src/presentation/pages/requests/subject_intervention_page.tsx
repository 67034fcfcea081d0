/*
 * Renders the shared RouteNamePage placeholder for the intervention-subject route name.
 */
import { RouteNamePage } from '@orvex/commons_components';

export function SubjectInterventionPage() {
  return <RouteNamePage routeName="SubjectInterventionPageRoute" />;
}
