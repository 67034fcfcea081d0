/*
 * Lays out the subject step from its props and holds no state of its own. The dropdowns start from
 * the flow's state and report through callbacks, while the two text fields work on controllers
 * that the hook listens to. The photo box shows the image in the state and asks the hook for
 * another one.
 */
import {
  BasicInput,
  BasicText,
  DropdownInput,
  DropdownItemWidget,
  MultiLinesInput,
  TextType,
} from '@orvex/commons_components';
import { S } from '@orvex/l10n';
import { useAppTheme } from '@orvex/preferences';
import { RequestStepFrame } from '../add_request/request_step_frame';
import { ProductPhoto } from './product_photo';
import type { SubjectInterventionPageProps } from './use_subject_intervention_page_props';

/**
 * These two are fixed here, so unlike the outline colour below they do not follow the theme.
 */
const headingColor = 0xff1c3f94;
const dropdownLabelColor = 0xff767680;

/** The subject step, drawn from the flow's state: product type, fault, serial number, comment and photo. */
export function SubjectInterventionView(props: SubjectInterventionPageProps) {
  const { state } = props;
  const outline = useAppTheme().colorScheme.outline;
  // While the state has no product types, the dropdown gets no items and `find` gives undefined,
  // so nothing is preselected. Otherwise the entry whose id equals idProductType is the starting
  // value.
  const productTypes = state.listProductType ?? [];
  // The fault dropdown is left out altogether while hasNoteOption is false, so its focus node then
  // belongs to no field. Submitting the serial number moves the focus on to the comment.
  return (
    <RequestStepFrame buttonText={S.current.label_btn_next_} onPressed={props.onContinue}>
      <BasicText type={TextType.labelLarge} text={S.current.title_subject_intervention} color={headingColor} maxLines={1} />
      <DropdownInput
        label={S.current.label_type_products}
        unfocusedColor={dropdownLabelColor}
        focusNode={props.focusProductType}
        initialValue={productTypes.find((type) => type.id === state.idProductType)}
        onChanged={props.onProductType}
        items={productTypes.map((type) => ({ value: type, child: <DropdownItemWidget text={type.name ?? ''} /> }))}
        isExpanded
      />
      {state.hasNoteOption ? (
        <DropdownInput
          label="Nature de la panne"
          unfocusedColor={dropdownLabelColor}
          focusNode={props.focusProblemType}
          initialValue={state.problemType}
          onChanged={props.onProblemType}
          items={state.listProblem.map((text) => ({ value: text, child: <DropdownItemWidget text={text} /> }))}
          isExpanded
        />
      ) : null}
      <BasicInput
        label={S.current.label_serial_number}
        controller={props.codeClientController}
        focusNode={props.focusCodeClient}
        onFieldSubmitted={() => props.focusComment.requestFocus()}
        capitalizeWords
        verticalPadding
        enabled
      />
      <BasicText type={TextType.bodyMedium} text={S.current.label_details_comment} color={outline} maxLines={1} />
      <MultiLinesInput label={S.current.description_details_comment} controller={props.commentController} focusNode={props.focusComment} />
      <BasicText type={TextType.bodyMedium} text={S.current.label_product_photo} color={outline} maxLines={1} />
      <ProductPhoto image={state.image} onTap={props.onChoosePhoto} />
    </RequestStepFrame>
  );
}
