import { SubjectInterventionView } from './subject_intervention_view';
import { useSubjectInterventionPageProps } from './use_subject_intervention_page_props';

/** The first step of the new request, on the flow's own stack. */
export function SubjectInterventionPage() {
  return <SubjectInterventionView {...useSubjectInterventionPageProps()} />;
}
