/*
 * Shows the selection controls with a chip, a card and tab bars. Live samples read local state and
 * write back through their callbacks; next to them stand fixed ones, with no callback or an empty
 * one, which keep the look they were given.
 */
import { useState } from 'react';
import { BasicText, Card, Checkbox, Chip, Radio, TabBar, TextType } from '@orvex/commons_components';
import { GalleryCaption } from '../gallery_caption';
import { GallerySection } from '../gallery_section';

/**
 * Each text is also the React key of its row, so two equal reasons would clash.
 */
const reasons = ['Je n’ai plus besoin d’intervention', 'La date ne me convient pas'];

export function ControlsSection() {
  // Both live boxes share this flag, the second inverted: ticking it calls setChecked(!true),
  // which clears the first, so they show opposite values.
  const [checked, setChecked] = useState(true);
  // Index into reasons. A row is selected when its own index equals it, so exactly one of them is
  // on.
  const [reason, setReason] = useState(0);
  // Only the first tab bar follows this index; the second is held at 1 and shows the other
  // indicator settings.
  const [tab, setTab] = useState(0);
  return (
    <GallerySection id="controls" title="Contrôles">
      <GalleryCaption text="cases à cocher · actives et désactivées" />
      <div style={{ display: 'flex' }}>
        <Checkbox value={checked} onChanged={setChecked} />
        <Checkbox value={!checked} onChanged={(value) => setChecked(!value)} />
        <Checkbox value />
        <Checkbox value={false} />
      </div>
      <GalleryCaption text="boutons radio" />
      {reasons.map((text, index) => (
        <div key={text} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <BasicText type={TextType.bodyMedium} text={text} maxLines={1} />
          <Radio selected={reason === index} onSelected={() => setReason(index)} />
        </div>
      ))}
      <div style={{ display: 'flex' }}>
        <Radio selected />
        <Radio selected={false} />
      </div>
      <GalleryCaption text="puces" />
      <div style={{ display: 'flex', gap: 8 }}>
        <Chip label="Reçues" />
        <Chip label="Planifiées" onPressed={() => {}} />
      </div>
      <GalleryCaption text="carte" />
      <Card onTap={() => {}}>
        <div style={{ padding: 16 }}>
          <BasicText type={TextType.titleSmall} text="Mes adresses" maxLines={1} />
          <BasicText type={TextType.bodySmall} text="Une carte bordée, sans ombre" maxLines={1} color={0xff767680} />
        </div>
      </Card>
      <GalleryCaption text="onglets" />
      <TabBar labels={['Tout', 'Reçues', 'Planifiées', 'Clôturées']} selectedIndex={tab} onTap={setTab} />
      <TabBar labels={['Tout', 'Reçues', 'Planifiées', 'Clôturées']} selectedIndex={1} onTap={() => {}} indicatorSize="tab" indicatorWeight={2} indicatorInset={16} labelPadding={4} />
    </GallerySection>
  );
}
