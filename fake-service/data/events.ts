/**
 * The club's sample events, as the home feed and the event read serve them.
 * `id` is the service's own key (the notifications carry it as `eventId`); the
 * app's event page never reads it. They cover a promotion with options, a free
 * event without options, and a paid one without a contact number.
 */
export type SampleEvent = {
  id: string;
  image: string;
  tag: string;
  title: string;
  date: string;
  location: string;
  whatsappNumber: string;
  price: number;
  hasPromo: boolean;
  promoPrice: number | null;
  options: { id: number | string; name: string; price: number }[];
  description: string;
};

export function sampleEvents(): SampleEvent[] {
  return [
    {
      id: 'ev1',
      image: 'https://images.unsplash.com/photo-1517836357463-d25dfeac3438?w=1080&q=80',
      tag: 'Compétition',
      title: 'Velko Summer Challenge',
      date: 'Samedi 20 juin 2026 · 09:00',
      location: 'Velko Casablanca, Bd d’Anfa',
      whatsappNumber: '+212 (6) 12-34-56-99',
      price: 250,
      hasPromo: true,
      promoPrice: 199.9,
      options: [
        { id: 1, name: 'T-shirt officiel', price: 80.1 },
        { id: 2, name: 'Séance de récupération', price: 0 },
        { id: 'photo-pack', name: 'Pack photos', price: 49.5 },
      ],
      description:
        'Une matinée de défis en équipe : rameur, sled push et circuit HIIT, encadrés par les coachs du club. Ravitaillement offert à l’arrivée.',
    },
    {
      id: 'ev2',
      image: '',
      tag: 'Bien-être',
      title: 'Yoga au lever du soleil',
      date: 'Dimanche 7 juin 2026 · 06:30',
      location: 'Plage Aïn Diab',
      whatsappNumber: '',
      price: 0,
      hasPromo: false,
      promoPrice: null,
      options: [],
      description: 'Une heure de yoga doux face à l’océan, tapis fournis.',
    },
    {
      id: 'ev3',
      image: 'https://images.unsplash.com/photo-1571019613454-1cb2f99b2d8b?w=1080&q=80',
      tag: 'Atelier',
      title: 'Atelier nutrition sportive',
      date: 'Mercredi 17 juin 2026 · 19:00',
      location: 'Velko Casablanca, salle de conférence',
      whatsappNumber: '',
      price: 120,
      hasPromo: true,
      promoPrice: 0,
      options: [{ id: 5, name: 'Plan de repas personnalisé', price: 150 }],
      description: 'Bien manger avant et après l’effort, avec la diététicienne du club.',
    },
  ];
}
