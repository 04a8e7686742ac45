import { FontFamilies, Palette } from '../../app/theme';
import type { IntroPicture } from './introPictures';

/** Where the words start, as a share of the picture's height (the pictures are drawn 390 × 844). */
const TEXT_TOP = `${(508 / 844) * 100}%`;
const SIDE_MARGIN = 24;

const words = { fontFamily: FontFamilies.cabin, color: Palette.white, margin: 0, lineHeight: 1.2 } as const;

/**
 * One intro picture scaled to the page height, with its title and line laid over it in the app's
 * own font: they wrap inside the page instead of being cut where the picture is wider than the screen.
 */
export function IntroPictureView({ picture }: { picture: IntroPicture }) {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <img src={picture.src} alt={picture.caption} style={{ height: '100%', width: 'auto' }} />
      {/* The picture's alternative text already names it. */}
      <div
        aria-hidden="true"
        data-testid="intro-words"
        style={{
          position: 'absolute',
          top: TEXT_TOP,
          left: SIDE_MARGIN,
          right: SIDE_MARGIN,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          textAlign: 'center',
        }}
      >
        <p style={{ ...words, fontSize: 30, fontWeight: 700 }}>{picture.caption}</p>
        <p style={{ ...words, fontSize: 22, fontWeight: 400 }}>{picture.subtitle}</p>
        <span
          style={{ width: 60, height: 6, borderRadius: 3, marginTop: 22, background: Palette.accentRed }}
        />
      </div>
    </div>
  );
}
