/**
 * The association's deployment values, shown on the contact card and the link list. These are
 * placeholders: the association sets its own before a release.
 */
export const ASOCIACION = {
  logo: '/assets/logo.png',
  direccion: ['Dirección de ejemplo, calle 1', 'Ciudad de ejemplo'],
  telefono: '0000-0000',
  web: 'www.example.org',
  enlaces: {
    web: 'https://www.example.org/',
    facebook: 'https://social.example.org/asociacion',
    twitter: 'https://microblog.example.org/asociacion',
  },
} as const;
