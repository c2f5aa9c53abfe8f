/*
 * Draws the sign-in marks as inline vector shapes, so no image file is loaded and one number sets
 * their size. Each component maps a fixed 24-unit drawing onto a square of `size` points, and the
 * path data stays the same at any size. They hold no state and handle no press, so a touch target
 * and its label have to come from the caller.
 */
import Svg, { ClipPath, Circle, Defs, G, Path } from 'react-native-svg';

/** The three sign-in providers' marks, drawn on a 24-unit square. */

type MarkProps = { size?: number; color?: string };

/**
 * `color` fills both the fruit and the leaf. The default is white, so on a light background the
 * caller has to pass a darker one.
 */
export function AppleIcon({ size = 22, color = '#ffffff' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {/* The bitten apple and its leaf. */}
      <Path
        fill={color}
        d="M12.15 6.9c-.95 0-2.42-1.08-3.96-1.04-2.04.03-3.91 1.18-4.96 3.01-2.12 3.68-.55 9.1 1.52 12.09 1.01 1.45 2.2 3.09 3.79 3.04 1.52-.07 2.09-.99 3.93-.99 1.83 0 2.35.99 3.96.95 1.64-.03 2.68-1.48 3.68-2.95 1.16-1.69 1.64-3.33 1.66-3.42-.04-.01-3.18-1.22-3.22-4.86-.03-3.04 2.48-4.49 2.6-4.56-1.43-2.09-3.62-2.32-4.39-2.38-2-.16-3.68 1.09-4.61 1.09z"
      />
      <Path
        fill={color}
        d="M15.53 3.83c.84-1.01 1.4-2.43 1.25-3.83-1.21.05-2.66.81-3.53 1.82-.78.9-1.46 2.34-1.27 3.71 1.34.1 2.71-.69 3.55-1.7z"
      />
    </Svg>
  );
}

/**
 * Takes no `color`, because the four paths carry their own fills and together make one letter. At
 * size 48 each drawing unit covers 48 / 24 = 2 points.
 */
export function GoogleIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="#4285F4"
        d="M22.56 12.25c0-.78-.07-1.53-.2-2.25H12v4.26h5.92c-.26 1.37-1.04 2.53-2.21 3.31v2.77h3.57c2.08-1.92 3.28-4.74 3.28-8.09z"
      />
      <Path
        fill="#34A853"
        d="M12 23c2.97 0 5.46-.98 7.28-2.66l-3.57-2.77c-.98.66-2.23 1.06-3.71 1.06-2.86 0-5.29-1.93-6.16-4.53H2.18v2.84C3.99 20.53 7.7 23 12 23z"
      />
      <Path
        fill="#FBBC05"
        d="M5.84 14.09c-.22-.66-.35-1.36-.35-2.09s.13-1.43.35-2.09V7.07H2.18C1.43 8.55 1 10.22 1 12s.43 3.45 1.18 4.93l3.66-2.84z"
      />
      <Path
        fill="#EA4335"
        d="M12 5.38c1.62 0 3.06.56 4.21 1.64l3.15-3.15C17.45 2.09 14.97 1 12 1 7.7 1 3.99 3.47 2.18 7.07l3.66 2.84c.87-2.6 3.3-4.53 6.16-4.53z"
      />
    </Svg>
  );
}

/**
 * `color` changes the disc alone; the letter stays white, so the disc must be dark enough for it
 * to show.
 */
export function FacebookIcon({ size = 22, color = '#1877f2' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id="facebook-disc">
          <Circle cx={12} cy={12} r={12} />
        </ClipPath>
      </Defs>
      <Circle cx={12} cy={12} r={12} fill={color} />
      {/* The white "f" runs off the bottom of the disc, so it is clipped to it. */}
      <G clipPath="url(#facebook-disc)">
        <Path
          fill="#ffffff"
          d="M13.4 24v-8.8h2.9l.45-3.2H13.4V9.9c0-.93.26-1.56 1.6-1.56h1.7V5.5c-.3-.04-1.3-.13-2.47-.13-2.45 0-4.13 1.5-4.13 4.24V12H7.4v3.2h2.7V24z"
        />
      </G>
    </Svg>
  );
}
