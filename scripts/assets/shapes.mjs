// Small geometry helpers shared by the icon, illustration and picture drawings.

const round = (value) => Math.round(value * 100) / 100;

/** A star with `points` tips around (cx, cy). */
export function starPath(cx, cy, outer, inner, points = 5) {
  const steps = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    steps.push(`${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  return `M${steps.join('L')}Z`;
}

/** A cog outline with `teeth` flat-topped teeth. */
export function gearPath(cx, cy, outer, inner, teeth = 8) {
  const steps = [];
  const slice = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const start = i * slice - Math.PI / 2;
    const corners = [
      [inner, start],
      [outer, start + slice * 0.18],
      [outer, start + slice * 0.5],
      [inner, start + slice * 0.68],
    ];
    for (const [radius, angle] of corners) {
      steps.push(`${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
    }
  }
  return `M${steps.join('L')}Z`;
}

/** Spokes of a wheel, as one path of lines from the hub outwards. */
export function spokesPath(cx, cy, from, to, count) {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const angle = (i * Math.PI * 2) / count;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    d += `M${round(cx + from * cos)} ${round(cy + from * sin)}L${round(cx + to * cos)} ${round(cy + to * sin)}`;
  }
  return d;
}

/** An arc of a circle from one angle to another (degrees, clockwise from the right). */
export function arcPath(cx, cy, r, fromDegrees, toDegrees) {
  const from = (fromDegrees * Math.PI) / 180;
  const to = (toDegrees * Math.PI) / 180;
  const large = Math.abs(toDegrees - fromDegrees) > 180 ? 1 : 0;
  const sweep = toDegrees > fromDegrees ? 1 : 0;
  return `M${round(cx + r * Math.cos(from))} ${round(cy + r * Math.sin(from))}A${r} ${r} 0 ${large} ${sweep} ${round(
    cx + r * Math.cos(to),
  )} ${round(cy + r * Math.sin(to))}`;
}

export const heartPath = 'M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z';
