import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { MENSAJES } from '../compartido/campos/mensajes';
import { requeridoSinBlancos } from '../compartido/campos/validadores';
import { diagnostico } from '../diagnostico';
import { DATOSGENERALES } from '../pages/generales.data';
import { LARGO_MAXIMO } from '../servicios/reglas-documento';
import { vigilaTamizaje } from '../tamizaje/nuevo-tamizaje';

type FormularioNinio = FormGroup<{
  firstName: FormControl<string>;
  fecha_nacimiento: FormControl<string>;
  genero: FormControl<string>;
}>;

/** The child data form: name, birth date and sex, into the respondent record. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnInit {
  datos = DATOSGENERALES;
  nombre = '';
  nacimiento = '';
  sexo = '';
  onLoginForm!: FormularioNinio;
  protected readonly mensajes = MENSAJES;
  protected readonly largoMaximo = LARGO_MAXIMO;
  private readonly tamizajeNuevo = vigilaTamizaje();

  constructor(
    private navCtrl: NavController,
    private formBuilder: FormBuilder,
    private cambios: ChangeDetectorRef,
  ) {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.onLoginForm = this.formBuilder.nonNullable.group({
      firstName: ['', [requeridoSinBlancos, Validators.maxLength(LARGO_MAXIMO)]],
      fecha_nacimiento: ['', Validators.required],
      genero: ['', Validators.required],
    });
    // The name and the birth date are kept in their page fields too, as the parent changes them.
    this.onLoginForm.valueChanges.subscribe(() => {
      const { firstName, fecha_nacimiento } = this.onLoginForm.getRawValue();
      this.nombre = firstName;
      this.nacimiento = fecha_nacimiento;
    });
  }

  segmentChanged(event: Event): void {
    const { detail } = event as CustomEvent<{ value: string }>;
    diagnostico('Boton seleccionado: ', detail);
    this.sexo = detail.value;
  }

  /**
   * The kit keeps this screen once the parent has gone on: going back shows what was typed, but
   * when "Inicio" starts another screening it shows this same instance again, and that one starts
   * empty.
   */
  ionViewWillEnter(): void {
    if (this.tamizajeNuevo()) {
      this.onLoginForm.reset();
      this.sexo = '';
      this.cambios.markForCheck();
    }
  }

  registradatos(): void {
    const registro = this.datos[0];
    registro.nombre_ninio = this.nombre;
    registro.fecha_nacimiento = this.nacimiento;
    registro.sexo = this.sexo;
    diagnostico('Datos ninio: ', registro);
    this.navCtrl.navigateForward('/menu/datos-padre');
  }
}
