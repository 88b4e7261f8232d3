/*
 * Lays out one session: title and speaker names, a link to the floor with time and hall, the
 * favourite area, the description and a card for each speaker. The data and the save action come
 * from useSession, and the screen only chooses what to show while parts are loading or absent.
 * Presentation and speakers load independently, so each part tests the flag of the request that it
 * draws on.
 */
import { ShakeBlock } from '../home/ShakeBlock';
import { address, type ScreenInputs } from '../model/addresses';
import { Icon } from '../platform/kit/Icon';
import { List } from '../platform/kit/List';
import { Loading } from '../platform/kit/Loading';
import { useScreen } from '../platform/navigation/screen';
import { Layout } from '../shell/Layout';
import { useSession } from './PresenterDescription.controller';
import { Portrait, SpeakerBlock } from './SpeakerBlock';
import { SpeakerLinks } from './SpeakerLinks';
import { timeRange } from './texts';

export function PresenterDescription({ PresentationId }: ScreenInputs<'PresenterDescription'>) {
  const screen = useScreen();
  const { presentations, speakers, lacksSession, favouriteArea, OpslaanalsfavorietOnClick } =
    useSession(PresentationId);
  // Until the request has loaded, this is a row of defaults, so the heading and the prose test
  // isLoading before they use it.
  const presentation = presentations.first.presentationAttr;
  // These belong to the first row. That is enough for slot, hall and kind, which the rows share,
  // but speakerAttr serves here only to detect a speaker; the list below takes its own speakerAttr
  // from each row.
  const { programmAttr, programmParallelAttr, hallAttr, kindOfSessionAttr, speakerAttr } = speakers.first;
  // The one row of a session without speakers holds an empty speaker.
  const hasSpeakers = speakerAttr.idAttr !== 0n;

  // The upper SpeakerBlock is mounted only after isLoaded, because it takes its id from the loaded
  // row and would otherwise ask for the default one. If the request is neither loading nor loaded,
  // its place stays empty. The favourite area is hidden for 'absent' alone: while 'undecided' it
  // remains in the page without content.
  return (
    <Layout title="Sprekers/Sessies" headerContent={<ShakeBlock />}>
      <div class="page session">
        <section class="card session-heading">
          <h2>{presentations.isLoading ? <Loading lines={2} /> : presentation.titleAttr}</h2>
          {presentations.isLoaded ? (
            <SpeakerBlock PresentationId={presentation.idAttr} />
          ) : (
            presentations.isLoading && <Loading lines={2} />
          )}
        </section>

        {!lacksSession && (
          <a class="card time-and-hall" href={address('Floor', { FloorId: hallAttr.floorIdAttr })}>
            <span>
              {speakers.isLoading ? <Loading /> : timeRange(programmAttr.timeAttr, programmParallelAttr.endTimeAttr)}
            </span>
            <span class="link-text">Zaal: {hallAttr.nameAttr}</span>
          </a>
        )}

        <div class="favourite-area" hidden={favouriteArea === 'absent'}>
          {favouriteArea === 'star' && (
            <p>
              <Icon name="star" /> Mijn favoriet
            </p>
          )}
          {favouriteArea === 'button' && (
            <button type="button" class="button secondary" onClick={() => screen.run(OpslaanalsfavorietOnClick)}>
              <Icon name="star-o" /> Opslaan als favoriet
            </button>
          )}
        </div>

        <section class="card">
          {!lacksSession && <h3 class="eyebrow">{speakers.isLoading ? <Loading /> : kindOfSessionAttr.labelAttr}</h3>}
          <p class="prose">{presentations.isLoading ? <Loading lines={5} /> : presentation.descriptionAttr}</p>
        </section>

        {hasSpeakers && (
          <List of={speakers} class="stack" loadingLines={0}>
            {({ speakerAttr, speakerPictureAttr }) => (
              <section class="card speaker">
                <Portrait of={speakerPictureAttr.pictureAttr} />
                <h3>{speakerAttr.nameAttr}</h3>
                <p class="prose">{speakerAttr.descriptionAttr}</p>
                <SpeakerLinks SpeakerId={speakerAttr.idAttr} />
              </section>
            )}
          </List>
        )}
      </div>
    </Layout>
  );
}
