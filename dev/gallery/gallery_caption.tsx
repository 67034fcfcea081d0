import { BasicText, TextType } from '@orvex/commons_components';

/** The small grey name of a state shown in the gallery. */
export function GalleryCaption({ text }: { readonly text: string }) {
  return <BasicText type={TextType.labelSmall} text={text} color={0xff767680} maxLines={1} />;
}
