import { article } from '../articleText';
import type { TextCatalogue } from '../TextCatalogue';

/**
 * Spanish: the advice page title and its articles, `advice_N_title` and `advice_N_descr`, N from
 * 1 to 11. List lines begin with "- "; the numbered points of the sixth article with "N." and four
 * blanks.
 */
export const esAdviceTexts: TextCatalogue = {
  advices: 'Consejos',

  advice_1_title: 'Cómo elegir tus primeros pesos',
  advice_1_descr: article(
    'Cuando empiezas a levantar pesas, el peso inicial adecuado es más ligero de lo que crees. En las primeras semanas tus músculos, tus tendones y tu sistema nervioso están aprendiendo el movimiento, y una buena técnica importa mucho más que el número de los discos.',
    'Empieza cada ejercicio nuevo con la barra vacía, las mancuernas más ligeras o el ajuste más bajo de la máquina. Haz una serie de 10 a 12 repeticiones lentas y controladas. Si mantienes una técnica perfecta y está claro que podrías hacer muchas más, añade un poco de peso y vuelve a intentarlo tras un breve descanso.',
    'Tu peso de trabajo es aquel con el que las dos o tres últimas repeticiones de la serie cuestan, pero aún puedes terminarlas sin balancearte, arquear la espalda ni acortar el recorrido. Si la técnica se rompe antes de llegar a las repeticiones previstas, el peso es excesivo.',
    'Apunta el peso. La app guarda tus resultados, así que la próxima vez puedes partir de lo que hiciste en lugar de volver a adivinar.',
    'Aumenta la carga poco a poco: cuando todas las series de un ejercicio te resulten cómodas con las repeticiones previstas, añade el incremento más pequeño que tengas, normalmente de 1 a 2,5 kg para el tren superior y de 2,5 a 5 kg para las piernas. Los pasos pequeños y constantes te llevan mucho más lejos que los grandes saltos que acaban en estancamiento o en una lesión.',
  ),

  advice_2_title: 'Cómo elegir el peso durante el entrenamiento',
  advice_2_descr: article(
    'Un programa te dice cuántas series y repeticiones hacer, pero el peso lo decides tú, y puede cambiar de un día a otro. El sueño, la comida, el estrés y el entrenamiento anterior influyen en lo fuerte que te sientes.',
    'Usa la primera serie como prueba. Empieza con el peso que usaste la última vez en el mismo ejercicio. Si la serie te resultó fácil y podrías haber hecho cuatro o más repeticiones extra, sube el peso en la siguiente serie. Si no llegaste a las repeticiones previstas con buena técnica, bájalo un poco.',
    'Intenta terminar cada serie de trabajo con una a tres repeticiones en reserva. Eso significa que la serie fue exigente, pero paraste antes de que la técnica se viniera abajo. La mayor parte de tu progreso sale de series así.',
    'Entrenar hasta el fallo, cuando ya no puedes completar ni una repetición más, es una herramienta para usar pocas veces y con cabeza. Es más segura en máquinas y ejercicios de aislamiento, en la última serie de un ejercicio. Evítala en sentadillas pesadas, pesos muertos y presses con barra, donde una repetición fallida puede lesionarte, y no conviertas cada serie en una serie al fallo: te recuperarás más despacio y progresarás menos.',
    'Las series de calentamiento no cuentan como series de trabajo. Haz una o dos series más ligeras antes de tu primer ejercicio pesado y luego pasa a tu peso de trabajo.',
    'Lleva un registro de tus resultados después de cada entrenamiento. Cuando llegues al máximo de tu rango de repeticiones en todas las series, toca subir el peso la próxima vez.',
  ),

  advice_3_title: 'Cómo depende el peso de tu objetivo',
  advice_3_descr: article(
    'El peso que levantas y el número de repeticiones van de la mano, y la mejor combinación depende de lo que quieras conseguir; sea cual sea tu objetivo, el peso debe dejarte terminar las repeticiones previstas con buena técnica e ir subiendo a medida que ganas fuerza:',
    '- Fuerza: pesos altos de 1 a 5 repeticiones por serie, de 3 a 5 series, con descansos largos de 2 a 5 minutos para hacer cada serie a plena potencia.',
    '- Ganancia muscular: pesos de moderados a altos de 6 a 12 repeticiones, de 3 a 4 series, con descansos de 1 a 2 minutos. Las últimas repeticiones de cada serie deben costar.',
    '- Resistencia muscular: pesos ligeros de 15 a 20 repeticiones o más, de 2 a 3 series, con descansos cortos de 30 a 60 segundos.',
    '- Quema de grasa: pesos moderados de 10 a 15 repeticiones con descansos cortos, a menudo en supersets o circuitos para mantener alto el pulso. Sigue levantando pesos exigentes para conservar el músculo mientras pierdes grasa.',
    '- Mantenerse en forma: pesos moderados de 8 a 15 repeticiones, de 2 a 3 series por cada grupo muscular grande, dos o tres veces por semana. Elige cargas que supongan un reto pero que te dejen con energía y no agotado.',
  ),

  advice_4_title: 'Cómo superar un estancamiento',
  advice_4_descr: article(
    'Tarde o temprano, todo el que entrena se estanca: durante semanas los pesos no suben y el espejo no muestra cambios. Es una parte normal del entrenamiento y una señal de que tu cuerpo se ha adaptado a lo que haces. Así puedes volver a avanzar.',
    'Revisa primero la recuperación. El progreso llega mientras descansas, no mientras entrenas. Dormir poco, comer poca proteína o pocas calorías y entrenar los mismos músculos sin suficientes días libres te frenan.',
    'Cambia el estímulo. Si llevas meses con los mismos ejercicios, series y repeticiones, cambia algo: prueba una variante nueva de un ejercicio, otro rango de repeticiones u otro orden de ejercicios. Incluso un programa nuevo del mismo tipo puede reactivar el progreso.',
    'Aplica la sobrecarga progresiva a propósito. Añade una repetición, una serie o un pequeño incremento de peso, o acorta los descansos. Mira tus estadísticas para ver qué ha cambiado de verdad en las últimas semanas en lugar de fiarte de las sensaciones.',
    'Haz una semana más suave. Tras seis u ocho semanas de entrenamiento duro, una semana con pesos más ligeros y menos series permite que tu cuerpo se recupere del todo. Mucha gente vuelve de una semana así más fuerte que antes.',
    'Ten paciencia. Cuanta más experiencia tienes, más lento es el progreso. Una pequeña mejora en un mes sigue siendo un progreso real.',
  ),

  advice_5_title: 'Los tipos de cuerpo',
  advice_5_descr: article(
    'Quizá hayas oído que las personas se dividen en tres tipos de cuerpo. Es una descripción aproximada más que una regla científica, y la mayoría somos una mezcla, pero ayuda a entender por qué el mismo programa funciona distinto en cada persona.',
    'Los ectomorfos son delgados por naturaleza, de hombros estrechos y extremidades largas, y les cuesta ganar peso. Si te reconoces aquí, céntrate en ejercicios compuestos pesados, haz entrenamientos bastante cortos, descansa bien entre series y come lo suficiente: un superávit de calorías constante y mucha proteína.',
    'Los mesomorfos tienen una complexión atlética natural y ganan músculo con relativa facilidad. Responden bien a la mayoría de los programas; lo principal es ser constantes y variar el entrenamiento de vez en cuando.',
    'Los endomorfos tienen una complexión más ancha y robusta y ganan con facilidad tanto músculo como grasa. Suele irles mejor el entrenamiento de fuerza combinado con cardio regular y atención a la cantidad total de comida, con alimentos poco procesados y suficiente proteína.',
    'Recuerda que tu tipo de cuerpo es un punto de partida, no un límite. Tus hábitos moldean tu cuerpo mucho más que tus genes: con entrenamiento constante, buena alimentación y descanso suficiente, cualquier tipo de cuerpo puede ganar fuerza, forma y definición.',
  ),

  advice_6_title: 'Quema de grasa eficaz',
  advice_6_descr: article(
    'No existe ningún ejercicio que queme la grasa de una zona concreta, ni ningún alimento o suplemento mágico. La grasa se pierde gastando más energía de la que ingieres, a lo largo de semanas y meses. Estos cuatro puntos hacen que el proceso sea eficaz y llevadero.',
    '1.    Come un poco menos, no mucho menos. Un déficit moderado de unas 300 a 500 kcal al día te permite perder grasa de forma constante sin quedarte sin energía para entrenar. Las dietas drásticas te cuestan músculo y son difíciles de mantener. Apunta tus comidas durante unas semanas para saber lo que comes de verdad.',
    '2.    Sigue levantando pesas. El entrenamiento de fuerza le dice a tu cuerpo que conserve el músculo mientras comes menos, así que el peso que pierdes es sobre todo grasa. Mantén pesos exigentes en lugar de pasarte a pesos muy ligeros.',
    '3.    Muévete más. Las sesiones de cardio ayudan, y también la actividad diaria: caminar, subir escaleras, ir al trabajo en bici. Los intervalos cortos de esfuerzo intenso con recuperación suave ahorran tiempo; las sesiones largas a ritmo constante cuestan menos de recuperar. Elige lo que te guste y puedas mantener.',
    '4.    Come suficiente proteína y duerme bien. La proteína te sacia y protege tus músculos; una pauta habitual para quien entrena es de 1,6 a 2 g por kilo de peso corporal al día. Dormir mal aumenta el hambre y hace que los entrenamientos cuesten más.',
    'Mide tu progreso con algo más que la báscula. La medida de tu cintura, las fotos y cómo te queda la ropa suelen mostrar cambios antes que el peso, sobre todo si a la vez estás ganando músculo.',
  ),

  advice_7_title: 'Consejos prácticos para ganar masa',
  advice_7_descr: article(
    'Ganar músculo lleva tiempo, pero sigue reglas sencillas. Cúmplelas con constancia y los resultados llegarán.',
    'Entrena cada grupo muscular unas dos veces por semana. Basa tus entrenamientos en ejercicios compuestos como la sentadilla, el peso muerto, el press de banca, los remos, las dominadas y el press por encima de la cabeza, y añade ejercicios de aislamiento para los músculos que quieras mejorar.',
    'Trabaja sobre todo en el rango de 6 a 12 repeticiones y lleva la mayoría de las series cerca del fallo, con una o dos repeticiones en reserva. Ante todo, intenta levantar un poco más con el tiempo: más peso, más repeticiones o más series.',
    'Come con un pequeño superávit calórico, unas 250 a 500 kcal por encima de lo que necesitas para mantener tu peso. Ganar entre 0,25 y 0,5 kg por semana es un buen ritmo; mucho más rápido suele significar que ganas sobre todo grasa.',
    'Toma suficiente proteína, unos 1,6 a 2,2 g por kilo de peso corporal al día, repartida en tres a cinco comidas. Los hidratos de carbono dan energía a tus entrenamientos y las grasas saludables completan tu dieta, así que no elimines ninguno de los dos.',
    'Duerme de siete a nueve horas cada noche. Los músculos crecen durante la recuperación, y la falta de sueño frena el progreso más de lo que la mayoría cree.',
    'Sé constante. Una semana perfecta sirve de poco; lo que marca la diferencia son meses de entrenamiento regular y buena alimentación. Usa tus estadísticas y tus fotos de progreso para ver cuánto has avanzado.',
  ),

  advice_8_title: 'Superset y dropset',
  advice_8_descr: article(
    'El superset y el dropset son dos formas de hacer un entrenamiento más intenso y de ahorrar tiempo. Funcionan mejor como complemento de una buena base de series normales, no en su lugar.',
    'Un superset son dos o tres ejercicios seguidos sin descanso, con un descanso al terminar la ronda completa. Si combinas músculos opuestos, como un curl de bíceps con extensiones de tríceps o un press de banca con un remo, un músculo descansa mientras el otro trabaja, y haces más trabajo en menos tiempo. Si combinas dos ejercicios para el mismo músculo, la serie se vuelve mucho más dura y es un buen remate al final del entrenamiento.',
    'Un dropset es una serie larga dividida en etapas. Haces tantas repeticiones como puedas con buena técnica, bajas enseguida el peso entre un 20 y un 25 por ciento y sigues, normalmente dos o tres veces. Funciona especialmente bien en máquinas y con mancuernas, donde el peso se cambia rápido. Un dropset inverso va al revés: empieza ligero con muchas repeticiones y el peso sube en cada etapa siguiente.',
    'Los dos métodos son exigentes. Úsalos en uno o dos ejercicios por entrenamiento, sobre todo de aislamiento, y no en todos los entrenamientos. Mantén una técnica estricta aunque estés cansado: cuando la técnica se rompe, la serie se ha acabado.',
    'En el constructor puedes crear los dos: elige el tipo superset o dropset cuando añadas un ejercicio a tu entrenamiento.',
  ),

  advice_9_title: 'Cómo aumentar la resistencia',
  advice_9_descr: article(
    'La resistencia es tu capacidad de seguir trabajando más tiempo antes de cansarte. Te ayuda en el gimnasio, en el deporte y en el día a día, y mejora rápido con un entrenamiento regular.',
    'Crea una base con cardio a ritmo constante. Dos o tres sesiones por semana de 20 a 45 minutos a un ritmo que te permita mantener una conversación, como caminar rápido, ir en bici, remar o correr suave, fortalecen el corazón y los pulmones.',
    'Añade intervalos una vez por semana. Alterna periodos cortos de esfuerzo intenso, por ejemplo de 30 a 60 segundos, con periodos iguales o más largos de recuperación suave, y repítelo de seis a diez veces. Los intervalos elevan el nivel que eres capaz de mantener.',
    'Usa circuitos y supersets en tu entrenamiento de fuerza. Pasar de un ejercicio a otro con descansos cortos enseña a tus músculos a trabajar durante más tiempo y mantiene alto tu pulso.',
    'Progresa poco a poco. Añade unos minutos o un intervalo más cada semana en lugar de duplicar el esfuerzo de golpe. Los aumentos bruscos del volumen de entrenamiento son una causa habitual de lesiones por sobrecarga.',
    'Recupérate y repón energía. Bebe agua durante y después del entrenamiento, come suficientes hidratos para las sesiones largas y duerme bien. La resistencia crece entre entrenamientos, no solo durante ellos.',
  ),

  advice_10_title: 'Calentamiento y vuelta a la calma ',
  advice_10_descr: article(
    'Un buen calentamiento prepara tu cuerpo para el trabajo que viene: sube la temperatura corporal, lleva sangre a los músculos y ensaya los movimientos que vas a hacer. Solo lleva de cinco a diez minutos y hace que tu entrenamiento sea más seguro y productivo.',
    'Empieza con cardio suave durante tres a cinco minutos: caminar rápido, pedalear tranquilo en la bici o hacer saltos de tijera. Sigue con movimientos dinámicos como círculos de brazos, balanceos de piernas, círculos de cadera y sentadillas sin peso, recorriendo todo el rango de movimiento sin mantener posiciones.',
    'Después haz una o dos series de calentamiento de tu primer ejercicio con poco peso, por ejemplo la mitad de tu peso de trabajo durante 10 repeticiones y luego algo más durante 5. En los levantamientos pesados puede que necesites una o dos series de calentamiento más.',
    'Deja los estiramientos estáticos largos para después del entrenamiento: mantener un estiramiento mucho tiempo justo antes de levantar pesado puede hacer que te sientas menos fuerte.',
    'Al final, dedica de cinco a diez minutos a la vuelta a la calma. Camina o pedalea suave para que la respiración y el pulso se calmen, y luego estira los músculos que has trabajado, manteniendo cada estiramiento de 20 a 30 segundos sin rebotes. Estirar después de entrenar te ayuda a relajarte y mantiene tus músculos flexibles con el tiempo.',
  ),

  advice_11_title: 'Normas de etiqueta en el gimnasio',
  advice_11_descr: article(
    '- Devuelve los pesos, los discos y las mancuernas a su sitio cuando termines.',
    '- Limpia los bancos y las máquinas después de usarlos.',
    '- Lleva una toalla y úsala.',
    '- No descanses mucho rato en una máquina o un banco si otros esperan; déjales trabajar entre tus series.',
    '- Pregunta antes de coger un disco o una mancuerna que alguien parece estar usando.',
    '- Mantén una distancia segura de quien está levantando y no pases justo por delante del espejo que está usando.',
    '- Guárdate tus llamadas y tu música: usa auriculares.',
    '- Suelta los pesos solo donde esté permitido, y hazlo con control.',
    '- No des consejos que nadie te ha pedido, salvo que veas a alguien en peligro.',
    '- Pide que te ayuden cuando intentes un levantamiento pesado, y ayuda tú cuando alguien te lo pida.',
    '- Descarga la barra al terminar y nunca dejes discos en una máquina.',
    '- Lleva ropa de entrenamiento limpia y calzado adecuado.',
    '- Comparte el material en las horas punta y no acapares medio gimnasio con tus supersets.',
    '- Respeta a todos, sea cual sea su nivel: todo el mundo empezó por algún sitio.',
  ),
};
