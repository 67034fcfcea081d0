import { EmptyDataScreen } from '@orvex/commons_components';
import { failureText, type AppException } from '@orvex/core';
import { S } from '@orvex/l10n';

interface FailureScreenProps {
  /** What failed; the general text when nothing says. */
  readonly failure: AppException | undefined;
  readonly onRetry: () => void;
}

/** A load that failed: the error picture, the failure's text and "Réessayer". */
export function FailureScreen({ failure, onRetry }: FailureScreenProps) {
  return (
    <EmptyDataScreen
      imagePath="assets/vectors/empty_state_error.svg"
      title={S.current.title_empty_state_error}
      description={failureText(failure)}
      buttonText={S.current.label_btn_try_again}
      onPressed={onRetry}
    />
  );
}
