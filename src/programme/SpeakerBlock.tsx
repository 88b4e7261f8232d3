/*
 * Lists the speakers of a presentation, with or without portraits. Both exported blocks are the
 * same component with a fixed hasPictures, which selects the endpoint, the number of loading lines
 * and the layout of a row. The portrait is exported too, for screens that lay out speakers
 * themselves.
 */
import {
  GetSpeakersByPresentationId_SpeakerBlock,
  GetSpeakersByPresentationId_SpeakerPictureBlock,
} from '../model/endpoints';
import { Columns } from '../platform/kit/Columns';
import { List } from '../platform/kit/List';
import { Picture } from '../platform/kit/Picture';
import type { BinaryData } from '../platform/records/values';
import { packaged } from '../shell/moduleInfo';
import { useAggregate } from '../shell/sources';
import { SpeakerEmpExp } from './texts';

type Inputs = { PresentationId: bigint };

/**
 * The alt text is empty because the speaker's name stands next to the picture, and a screen reader
 * would otherwise announce it twice.
 */
export const Portrait = ({ of }: { of: BinaryData }) => (
  <Picture class="portrait" of={of} alt="" fallback={packaged('RedorIzod.DefaultSpeakerPicture.png')} />
);

function SpeakerLines({ PresentationId, hasPictures }: Inputs & { hasPictures: boolean }) {
  // The variant without portraits has its own endpoint and never touches speakerPictureAttr.
  const endpoint = hasPictures
    ? GetSpeakersByPresentationId_SpeakerPictureBlock
    : GetSpeakersByPresentationId_SpeakerBlock;
  const speakers = useAggregate(endpoint, { PresentationId }, { refreshLimit: 50 });
  return (
    <List of={speakers} class="speaker-lines" loadingLines={hasPictures ? 3 : 2}>
      {({ speakerAttr, speakerPictureAttr }) => {
        // With a count of 0 both parts are undefined, and Preact then renders an empty paragraph
        // instead of text made from a default row.
        const [name, details] = speakers.count > 0n ? SpeakerEmpExp(speakerAttr) : [];
        const line = (
          <p>
            <b>{name}</b>
            {details}
          </p>
        );
        if (!hasPictures) return line;
        return (
          <Columns widths={[3, 9]} class="speaker-columns">
            <Portrait of={speakerPictureAttr.pictureAttr} />
            {line}
          </Columns>
        );
      }}
    </List>
  );
}

export const SpeakerBlock = (inputs: Inputs) => <SpeakerLines {...inputs} hasPictures={false} />;
export const SpeakerPictureBlock = (inputs: Inputs) => <SpeakerLines {...inputs} hasPictures />;
