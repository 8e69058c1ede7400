/*
 * Collects the parent's data in a reactive form and hands it to the shared respondent record. Each
 * change flows from the controls into plain page fields, and registradatos copies those fields
 * into the record before moving on to the first question. Ionic may keep the page and show it
 * again, so the form is emptied on entry only when a new screening has begun.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { MENSAJES } from '../../compartido/campos/mensajes';
import { requeridoSinBlancos } from '../../compartido/campos/validadores';
import { diagnostico } from '../../diagnostico';
import { LARGO_MAXIMO } from '../../servicios/reglas-documento';
import { vigilaTamizaje } from '../../tamizaje/nuevo-tamizaje';
import { DATOSGENERALES } from '../generales.data';

// Already anchored: given as expressions, so that the validator tests exactly these.
const SOLO_DIGITOS = /^(?=.*[0-9])[0-9]+$/;
/**
 * Validators.pattern accepts an empty value, as the length validators do, so the e-mail stays
 * optional; the other four controls carry a required check for that reason.
 */
const CORREO = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;

type FormularioPadre = FormGroup<{
  _nombre: FormControl<string>;
  _direccion: FormControl<string>;
  _telefono: FormControl<string>;
  _correo: FormControl<string>;
  _dpi: FormControl<string>;
}>;

/** The parent data form: name, address, telephone, e-mail and DPI, into the respondent record. */
@Component({
  selector: 'app-datos-padre',
  templateUrl: 'datos-padre.page.html',
  styleUrl: 'datos-padre.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DatosPadrePage implements OnInit {
  /**
   * The shared array itself, so what is written through it is seen by the other screens.
   */
  datos = DATOSGENERALES;
  nombre = '';
  direccion = '';
  correo = '';
  telefono = '';
  dpi = '';
  /**
   * Unset until ngOnInit, which Angular runs before it first renders the template.
   */
  onLoginForm!: FormularioPadre;
  protected readonly mensajes = MENSAJES;
  protected readonly largoMaximo = LARGO_MAXIMO;
  /**
   * Created with the page and asked on each entry.
   */
  private readonly tamizajeNuevo = vigilaTamizaje();

  constructor(
    private navCtrl: NavController,
    private formBuilder: FormBuilder,
    private cambios: ChangeDetectorRef,
  ) {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    // Built non-nullable, so reset() brings back the empty text instead of null. Equal minimum and
    // maximum lengths demand exactly 8 digits for the telephone and 13 for the DPI.
    this.onLoginForm = this.formBuilder.nonNullable.group({
      _nombre: [
        '',
        [requeridoSinBlancos, Validators.minLength(2), Validators.maxLength(LARGO_MAXIMO)],
      ],
      _direccion: [
        '',
        [Validators.required, Validators.minLength(2), Validators.maxLength(LARGO_MAXIMO)],
      ],
      _telefono: [
        '',
        [
          Validators.required,
          Validators.maxLength(8),
          Validators.minLength(8),
          Validators.pattern(SOLO_DIGITOS),
        ],
      ],
      _correo: ['', [Validators.pattern(CORREO), Validators.maxLength(LARGO_MAXIMO)]],
      _dpi: [
        '',
        [
          Validators.required,
          Validators.maxLength(13),
          Validators.minLength(13),
          Validators.pattern(SOLO_DIGITOS),
        ],
      ],
    });
    // Every value is kept in its page field too, as the parent changes it.
    this.onLoginForm.valueChanges.subscribe(() => {
      const valores = this.onLoginForm.getRawValue();
      this.nombre = valores._nombre;
      this.direccion = valores._direccion;
      this.telefono = valores._telefono;
      this.correo = valores._correo;
      this.dpi = valores._dpi;
    });
  }

  /** As the child data form: what was typed stays until "Inicio" starts another screening. */
  ionViewWillEnter(): void {
    if (this.tamizajeNuevo()) {
      // The reset also emits valueChanges, which empties the page fields along with the controls.
      this.onLoginForm.reset();
      // Under OnPush, a change made from code does not by itself have the view checked.
      this.cambios.markForCheck();
    }
  }

  registradatos(): void {
    const registro = this.datos[0];
    registro.nombre_padre = this.nombre;
    registro.direccion = this.direccion;
    registro.telefono = this.telefono;
    registro.dpi = this.dpi;
    registro.correo = this.correo;
    diagnostico('datos padre:', registro);
    // Last, because the question screens read the record in their constructor.
    this.navCtrl.navigateForward('/menu/pregunta1');
  }
}
