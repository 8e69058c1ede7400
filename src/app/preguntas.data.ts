import { Pregunta } from './pregunta.model';

/** The screening under way: the 25 questions with the parent's answers, shared by reference. */
export const PREGUNTAS: Pregunta[] = [
  {
    no_pegunta: 1,
    pregunta: '¿Su hijo o hija le mira o se gira hacia usted cuando usted pronuncia su nombre?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 2,
    pregunta:
      '¿Durante el baño, la comida o el juego, su hijo o hija le mira a los ojos con naturalidad?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 3,
    pregunta:
      '¿Su hijo o hija juega a imaginar cosas? (por ejemplo, cocinar de mentira o acostar a un peluche para que duerma)',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 4,
    pregunta: '¿Su hijo o hija señala con el dedo lo que quiere para que usted se lo dé?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 5,
    pregunta:
      '¿Su hijo o hija señala cosas que le llaman la atención solo para que usted también las mire?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 6,
    pregunta:
      '¿Su hijo o hija parece no oírle cuando usted le habla, aunque sí reacciona a otros sonidos?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 7,
    pregunta: '¿Cuando usted señala algo a lo lejos, su hijo o hija mira hacia donde usted apunta?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 8,
    pregunta:
      '¿Cuando usted hace un gesto, como aplaudir o sacar la lengua, su hijo o hija intenta repetirlo?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 9,
    pregunta:
      '¿Su hijo o hija le lleva sus juguetes o cosas que encuentra, con ganas de que usted las vea?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 10,
    pregunta:
      '¿Su hijo o hija pasa mucho tiempo poniendo juguetes u objetos en fila, en lugar de jugar con ellos?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 11,
    pregunta:
      '¿A su hijo o hija le gusta observar a otros niños o acercarse a ellos cuando los ve jugar?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 12,
    pregunta:
      '¿Su hijo o hija hace lo que usted le pide con palabras sencillas, como «ven aquí» o «dame el vaso»?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 13,
    pregunta:
      '¿Su hijo o hija disfruta de juegos por turnos con usted? (por ejemplo, esconderse y aparecer, o pasarse una pelota)',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 14,
    pregunta:
      '¿Cuando se hace daño o se asusta, su hijo o hija acude a usted en busca de consuelo?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 15,
    pregunta:
      '¿Frente a una persona o un objeto desconocido, su hijo o hija se fija en usted para saber si es seguro?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 16,
    pregunta:
      '¿Su hijo o hija usa los juguetes para lo que sirven, como empujar un camión o apilar bloques?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 17,
    pregunta:
      '¿Su hijo o hija se angustia mucho con sonidos o texturas de la vida diaria, como la aspiradora o ciertas telas?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 18,
    pregunta:
      '¿Su hijo o hija repite movimientos poco habituales, como aletear con las manos, balancearse o girar sin parar?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 19,
    pregunta:
      '¿Su hijo o hija usa algunas palabras para pedir o nombrar cosas? (por ejemplo, «agua», «más» o «mamá»).',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 20,
    pregunta:
      '¿Su hijo o hija se altera mucho con pequeños cambios en su rutina, como ir por otro camino o usar otro vaso?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 21,
    pregunta:
      '¿Su hijo o hija se hace entender con gestos, como negar con la cabeza, asentir o tender los brazos hacia usted?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 22,
    pregunta: '¿Su hijo o hija camina de puntillas casi siempre, en lugar de apoyar todo el pie?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 23,
    pregunta:
      '¿Su hijo o hija se queda mirando mucho rato partes de objetos, como las ruedas de un juguete o algo que gira?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 24,
    pregunta:
      '¿Su hijo o hija responde con sonrisas cuando usted le hace caras o le habla con cariño?',
    respuesta: '',
    estado: false,
  },
  {
    no_pegunta: 25,
    pregunta:
      '¿Su hijo o hija ha dejado de decir palabras que antes usaba o de hacer cosas que ya sabía hacer?',
    respuesta: '',
    estado: false,
  },
];
