/*
 * Gives the text fields sample content through controllers and each drop-down a focus node. All of
 * these are made once, in a single state object, so they outlive re-renders. The change callbacks
 * are empty: a choice is not stored here.
 */
import { useState } from 'react';
import {
  DropdownInput,
  DropdownItemWidget,
  FocusNode,
  MultiLinesInput,
  PasswordInput,
  PhoneNumberInput,
  TextEditingController,
} from '@orvex/commons_components';
import { GalleryCaption } from '../gallery_caption';
import { GallerySection } from '../gallery_section';

/**
 * Built once at module level, as the entries do not depend on props or state. Each value is the
 * plain name, the same form as the initialValue "Cassette".
 */
const products = ['Climatiseur split', 'Cassette', 'Gainable'].map((name) => ({ value: name, child: <DropdownItemWidget text={name} /> }));

/** The fields made for one use: password, free text, phone number and drop-downs. */
export function SpecialInputsSection() {
  // The line break in the second text makes the multi-line field start with two lines.
  const [c] = useState(() => ({
    password: new TextEditingController('secret12'),
    lines: new TextEditingController('Le climatiseur fait du bruit au démarrage.\nIl s’arrête après quelques minutes.'),
    phone: new TextEditingController('71 123 456'),
    dropdownNode: new FocusNode(),
    emptyDropdownNode: new FocusNode(),
  }));
  // The phone field gets its errorText whatever is typed, to show the error look. The second
  // drop-down has an empty list and a node of its own, so its focus is not tied to the first.
  return (
    <GallerySection id="special-inputs" title="Champs particuliers">
      <GalleryCaption text="mot de passe · plusieurs lignes · téléphone" />
      <PasswordInput label="Mot de passe" hint="Mot de passe" controller={c.password} />
      <MultiLinesInput label="Détails / commentaire" controller={c.lines} />
      <PhoneNumberInput label="N° de téléphone" controller={c.phone} errorText="Numéro de téléphone invalide" />
      <GalleryCaption text="liste déroulante · sans entrée" />
      <DropdownInput
        label="Type de produits"
        unfocusedColor={0xff767680}
        focusNode={c.dropdownNode}
        initialValue="Cassette"
        onChanged={() => {}}
        items={products}
        isExpanded
      />
      <DropdownInput label="Type de produits" unfocusedColor={0xff767680} focusNode={c.emptyDropdownNode} onChanged={() => {}} items={[]} isExpanded />
    </GallerySection>
  );
}
