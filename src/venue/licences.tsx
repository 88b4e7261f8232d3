import iconLicence from '@material-design-icons/svg/LICENSE?raw';
import type { ComponentChildren } from 'preact';
import { ShakeBlock } from '../home/ShakeBlock';
import { classes } from '../platform/kit/classes';
import { Layout } from '../shell/Layout';
import { apacheNotice, bsdTerms, mitTerms } from './licenceTexts';

/**
 * An empty string makes a blank line: lines('a', '', 'b') gives a, an empty line, then b. The
 * material icon licence is split on exactly this pair of breaks.
 */
const lines = (...texts: string[]) => texts.join('\r\n');
const plugIn = (name: string) => `${name} plug-in for the ORVANTA phone shell`;

/**
 * The texts are English in a Dutch app, hence the language mark on the paragraph.
 */
function Licence({ title, isTypeset, children }: { title: string; isTypeset?: boolean; children: ComponentChildren }) {
  return (
    <Layout title={title} headerContent={<ShakeBlock />}>
      <div class="page">
        <p class={classes('card licence h7', isTypeset && 'is-typeset')} lang="en">
          {children}
        </p>
      </div>
    </Layout>
  );
}

/**
 * The address stands between two text blocks as a real link. The two empty strings after it end
 * its line and leave one blank line before the disclaimer.
 */
export const LicencesInAppBrowser = () => (
  <Licence title="In App Browser">
    {lines(plugIn('In App Browser'), 'Apache License 2.0', 'Copyright 2012 Tarnis', '', apacheNotice.grant)}
    <a class="link-text" href={apacheNotice.address} target="_blank" rel="noopener noreferrer">
      {apacheNotice.address}
    </a>
    {lines('', '', apacheNotice.disclaimer)}
  </Licence>
);

export const LicencesVerticalAlphabeticalScroll = () => (
  <Licence title="Vertical Alphabetic Scroll">
    {lines('Vertical Alphabetic Scroll', '', 'Copyright (c) 2017, Tarnis', 'All rights reserved.', '', bsdTerms)}
  </Licence>
);

export const LicenseCalendar = () => (
  <Licence title="Calendar Plugin">
    {lines(plugIn('Calendar'), 'MIT', 'Copyright © 2016 Tarnis', '', 'The MIT License', '', mitTerms)}
  </Licence>
);

/**
 * The imported file may use either kind of line break, so it is first cut into lines and joined
 * again with \r\n. The lookbehind then splits after each blank line without removing it, so the
 * spans together still hold the complete text.
 */
export const LicenseMaterialIcon = () => (
  <Licence title="Material Icon" isTypeset>
    {lines('Material icon', ...iconLicence.split(/\r?\n/))
      .split(/(?<=\r\n\r\n)/)
      .map((paragraph) => (
        <span key={paragraph}>{paragraph}</span>
      ))}
  </Licence>
);

export const LicenseShake = () => (
  <Licence title="Shake Plugin">
    {lines(
      plugIn('Shake'),
      'MIT',
      'Copyright 2016 Tarnis',
      '',
      'The MIT License',
      'Copyright © 2016 Tarnis <tarnis@example.org>',
      '',
      mitTerms,
    )}
  </Licence>
);
