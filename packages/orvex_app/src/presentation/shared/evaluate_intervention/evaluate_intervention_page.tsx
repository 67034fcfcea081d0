/*
 * Collects three face ratings and a free comment, then hands them to the opener's
 * `onSendEvaluation`. Each question row reports its rating into `responses`, and the send button
 * stays disabled until every question has one and no sending runs. Pressing it goes through
 * `send`, which covers both the pause and the call, and its result decides whether the sheet
 * closes.
 */
import { useState } from 'react';
import {
  BasicButton,
  BasicText,
  ButtonType,
  MultiLinesInput,
  TextEditingController,
  TextType,
  useOwnedNotifier,
} from '@orvex/commons_components';
import type { ItemClaim } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useCloseOwnEntry, useScreenScale } from '@orvex/platform';
import { BasicDimens, RadiusDimens, useAppTheme } from '@orvex/preferences';
import { wait } from '../../../utils/wait';
import { useFollowUpSending } from '../claim_follow_ups/use_follow_up_sending';
import { bounceInEasing } from './bounce_in_easing';
import { EmojiFeedback } from './emoji_feedback';
import {
  allRatingsProvided,
  evaluationQuestions,
  feedbackWithQuestion,
  overallRating,
  type SelectedResponses,
} from './evaluation_questions';

export interface EvaluateInterventionPageProps {
  readonly claim: ItemClaim;
  /** Sends the evaluation; answers whether the back end took it. */
  readonly onSendEvaluation: (
    claim: ItemClaim,
    rating: string,
    comment: string,
    answers: readonly Readonly<Record<string, unknown>>[],
  ) => Promise<boolean>;
}

/** The pause, under the loading dialog, before an evaluation goes out. */
export const evaluationPauseMs = 500;

/**
 * The evaluation of a finished intervention: three questions answered with
 * faces, and a comment. The sheet closes once the back end took the
 * evaluation; a refusal leaves it open with every answer kept.
 */
export function EvaluateInterventionPage({ claim, onSendEvaluation }: EvaluateInterventionPageProps) {
  const comment = useOwnedNotifier(() => new TextEditingController());
  // One slot per question, in the order of `evaluationQuestions`. The zeros mean unanswered, so
  // `allRatingsProvided` is false at first and the button starts disabled.
  const [responses, setResponses] = useState<SelectedResponses>(() => evaluationQuestions.map(() => 0));
  const { sending, send } = useFollowUpSending();
  const close = useCloseOwnEntry();
  const scheme = useAppTheme().colorScheme;
  const { h } = useScreenScale();

  // Builds the handler of one question. The update starts from the current array and copies it, so
  // the other answers are kept: `answer(1)(4)` turns [2, 0, 0] into [2, 4, 0].
  const answer = (index: number) => (rating: number) => setResponses((current) => current.map((value, i) => (i === index ? rating : value)));
  const onSend = async () => {
    const taken = await send(async () => {
      // Waits inside the callback given to `send`, so that the pause counts as part of the
      // sending.
      await wait(evaluationPauseMs);
      // The ratings are those of the render whose button was pressed, while the comment text is
      // read here, after the pause. The comment may be empty, since only the ratings enable the
      // button. Answers [4, 3, 4] go out as the rating "3.7" along with the three separate
      // answers.
      return onSendEvaluation(claim, overallRating(responses), comment.text, feedbackWithQuestion(responses));
    });
    // Closes only after `send` has settled, not from within its callback, so that the close is
    // meant for this sheet and not for the loading dialog. On false the component stays mounted
    // and so keeps its state.
    if (taken) close();
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: h(16),
        padding: `${h(8)}px ${BasicDimens.horizontalPadding}px ${h(24)}px`,
      }}
    >
      <BasicText type={TextType.titleMedium} text={S.current.title_evaluate_intervention} textAlign="center" maxLines={3} />
      <BasicText
        type={TextType.bodyMedium}
        text={S.current.description_evaluate_intervention}
        color={scheme.outline}
        textAlign="center"
        maxLines={3}
      />
      {evaluationQuestions.map((question, index) => (
        <EmojiFeedback
          key={question.questionId}
          title={question.questionText}
          preset={question.preset}
          onRatingChanged={answer(index)}
          animationDuration={300}
          haloColor={scheme.primaryContainer}
          inactiveScale={0.7}
          animationCurve={bounceInEasing}
        />
      ))}
      <div style={{ borderRadius: RadiusDimens.inputRadius }}>
        <MultiLinesInput controller={comment} label={S.current.label_feedback} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <BasicButton
          type={ButtonType.filled}
          text={S.current.label_send_feedback}
          onPressed={allRatingsProvided(responses) && !sending ? () => void onSend() : undefined}
        />
      </div>
    </div>
  );
}
