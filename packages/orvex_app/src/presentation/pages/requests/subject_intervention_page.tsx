import { RouteNamePage } from '../../component/route_name_page';

export function SubjectInterventionPage() {
  return <RouteNamePage routeName="SubjectInterventionPageRoute" />;
}
