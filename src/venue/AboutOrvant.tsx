/*
 * Shows the page about the event: a picture, a title with its description, three link cards, a
 * contact card and the bottom bar. Only the title is fetched here; the other blocks receive an
 * indicator or link name and look up their own content.
 */
import { MainDescription } from '../home/MainDescription';
import { ShakeBlock } from '../home/ShakeBlock';
import { GetMains } from '../model/endpoints';
import { Columns } from '../platform/kit/Columns';
import { Loading } from '../platform/kit/Loading';
import { BottomBar } from '../shell/BottomBar';
import { Layout } from '../shell/Layout';
import { useAggregate } from '../shell/sources';
import { ContactBlock, LinksBlock } from './linkCards';
import { Showimage } from './Showimage';

/**
 * Picks the content for the picture, the title and the description alike, so the three stay on one
 * subject.
 */
const About = 'AboutOrvant';

export function AboutOrvant() {
  const mains = useAggregate(GetMains, { About, Link: '' });
  return (
    <Layout title="Over ORVANT" headerContent={<ShakeBlock />}>
      <div class="page about-event">
        <Showimage Indicator={About} />
        <section class="card">
          <h2>{mains.isLoading ? <Loading /> : mains.first.mainAttr.titleAttr}</h2>
          <MainDescription Indicator={About} />
        </section>
        <Columns widths={[4, 4, 4]}>
          <LinksBlock Link="LinkedIn ORVANT" />
          <LinksBlock Link="Twitter" />
          <LinksBlock Link="DAZAVOvuvired" />
        </Columns>
        <ContactBlock Link="Contact" />
      </div>
      <BottomBar />
    </Layout>
  );
}
