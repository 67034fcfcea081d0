/*
 * Turns the service part of the home state into titled rows, placeholders, an error box or
 * nothing, with the status deciding before the list does. A tap on a row hands the service's
 * identifier and its note option to the caller, which does the navigation. A retry adds a new load
 * event to the bloc and touches the services alone.
 */
import { BasicText, Card, TextType } from '@orvex/commons_components';
import { failureText, SubmissionStatus } from '@orvex/core';
import { S } from '@orvex/l10n';
import { allInsets, circularRadius, RadiusDimens, useAppTheme } from '@orvex/preferences';
import { useBloc, useBlocState, useScreenScale } from '@orvex/platform';
import { HomeBloc } from './home_bloc';
import { GetListServices } from './home_event';
import { WidgetEmptyItemStatus } from './widget_empty_item_status';
import { WidgetItemService } from './widget_item_service';
import { WidgetListServicesLoader } from './widget_list_services_loader';

interface WidgetListServicesProps {
  readonly onTapService: (idService: string, hasNoteOption: boolean) => void;
}

/** The service catalogue: its rows, its placeholders while loading, or its error box with a retry. */
export function WidgetListServices({ onTapService }: WidgetListServicesProps) {
  const bloc = useBloc(HomeBloc);
  const { statusService, listService, failureService } = useBlocState(bloc, (state) => state);
  const scheme = useAppTheme().colorScheme;
  const { h } = useScreenScale();
  // The title is shared by the three branches that draw something: one line above the placeholders
  // and the error box, up to two above the loaded rows.
  const title = (maxLines: number) => (
    <BasicText type={TextType.bodyLarge} text={S.current.label_choose__services} color={scheme.outline} maxLines={maxLines} />
  );

  switch (statusService) {
    case SubmissionStatus.submissionFailure:
      return (
        <section>
          {title(1)}
          <WidgetEmptyItemStatus
            image="assets/vectors/empty_state_error.svg"
            title={S.current.title_empty_state_error}
            description={failureText(failureService)}
            labelButton={S.current.label_btn_try_again}
            onTapButton={() => bloc.add(new GetListServices())}
          />
        </section>
      );
    // Any rows already held are replaced by the placeholders while a load is marked as running, so
    // a retry shows progress in place of the error box.
    case SubmissionStatus.submissionInProgress:
      return (
        <section>
          {title(1)}
          <WidgetListServicesLoader />
        </section>
      );
    // Also reached with the initial status, where the empty list draws nothing, not even the
    // title. Missing fields get defaults: a service without an identifier passes an empty string
    // to the tap, and one without hasNoteOption passes false. Rows are keyed by position, so a row
    // component that kept state of its own would hold it by place, not by service.
    default:
      if (listService.length === 0) return null;
      return (
        <section style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {title(2)}
          {listService.map((service, index) => (
            <Card
              key={index}
              onTap={() => onTapService(service.id ?? '', service.hasNoteOption ?? false)}
              color={scheme.secondaryContainer}
              shape={circularRadius(RadiusDimens.cardRadius)}
              margin={allInsets(0)}
            >
              <WidgetItemService name={service.name ?? ''} logo={service.logo ?? ''} />
            </Card>
          ))}
        </section>
      );
  }
}
