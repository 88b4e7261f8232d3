// The app's screen table, with the strip at the address of a screen that its test does not need.
import { useState } from 'preact/hooks';
import { ProgramParallelBlock2 } from '../../src/programme/ProgramParallelBlock2';
import { screens as realScreens } from '../../src/screens';
import { Layout } from '../../src/shell/Layout';

function Strip() {
  const [slot, setSlot] = useState(3n);
  return (
    <Layout title="Strook">
      <ProgramParallelBlock2 ProgrammId={slot} />
      <button type="button" onClick={() => setSlot(7n)}>
        Ronde 3
      </button>
    </Layout>
  );
}

export const screens = { ...realScreens, Login: async () => ({ Login: Strip }) };
