import { Body } from '@/components/Body';
import { AppTitle } from '@/components/primitives';

export type HomeProps = { route?: { name: string } };

/** Placeholder page: titled with the name of the route it is shown under. */
export function Home({ route }: HomeProps) {
  return (
    <Body hasHeader>
      <AppTitle>{`${route?.name ?? 'Home'} Page`}</AppTitle>
    </Body>
  );
}
