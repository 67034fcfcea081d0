/*
 * Lines up one input field for each look it can have: empty, filled, in error, in error with the
 * focus, disabled, with icons and read-only. The texts live in controllers made once by
 * `useControllers`, and an effect gives one field the focus after the first render.
 */
import { useEffect, useState } from 'react';
import { BasicInput, FocusNode, TextEditingController } from '@orvex/commons_components';
import { GalleryCaption } from '../gallery_caption';
import { GallerySection } from '../gallery_section';

/**
 * The state initialiser keeps one set of controllers for as long as the section is mounted. Made
 * anew at each render, they would lose what was typed, and the focus effect, which depends on the
 * set, would run again each time.
 */
function useControllers() {
  const [made] = useState(() => ({
    empty: new TextEditingController(),
    filled: new TextEditingController('Amel'),
    errorEmpty: new TextEditingController(),
    errorFilled: new TextEditingController('Amel2'),
    disabled: new TextEditingController('Tunis'),
    icons: new TextEditingController('Rue de Marseille'),
    readOnly: new TextEditingController('Lundi, Mardi'),
    focused: new TextEditingController(''),
    focusedNode: new FocusNode(),
  }));
  return made;
}

export function InputsSection() {
  const c = useControllers();
  // One field keeps the focus, to show a focused field that has an error.
  useEffect(() => c.focusedNode.requestFocus(), [c]);
  // Only the field under "erreur, avec le focus" gets `focusNode`. A second one could not be shown
  // beside it, as a document has one focused element at a time.
  return (
    <GallerySection id="inputs" title="Champs">
      <GalleryCaption text="vide · rempli" />
      <BasicInput label="Nom" controller={c.empty} enabled verticalPadding />
      <BasicInput label="Nom" controller={c.filled} enabled verticalPadding />
      <GalleryCaption text="erreur, vide · erreur, rempli" />
      <BasicInput label="Prénom" errorText="Veuillez saisir votre prénom." controller={c.errorEmpty} enabled verticalPadding />
      <BasicInput
        label="Prénom"
        errorText="Votre prénom ne peut pas contenir de chiffres ni de caractères spéciaux."
        controller={c.errorFilled}
        enabled
        verticalPadding
      />
      <GalleryCaption text="erreur, avec le focus" />
      <BasicInput label="Adresse email" errorText="Veuillez saisir votre adresse email." controller={c.focused} focusNode={c.focusedNode} enabled verticalPadding />
      <GalleryCaption text="désactivé · icônes · lecture seule" />
      <BasicInput label="Ville" controller={c.disabled} enabled={false} verticalPadding />
      <BasicInput
        label="Adresse"
        controller={c.icons}
        prefixIconPath="assets/vectors/icon_location.svg"
        suffixIconPath="assets/vectors/icon_edit.svg"
        enabled
        verticalPadding
      />
      <BasicInput label="Jours" controller={c.readOnly} readOnly onTap={() => {}} enabled verticalPadding />
    </GallerySection>
  );
}

