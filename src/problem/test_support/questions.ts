/*
 * Makes question records of five model classes for tests. Each function gathers plain cells, `row`
 * turns them into a Map, and the class's own `fromMap` reads that, so a change in how a class
 * parses its cells reaches these records too. The caller picks number and answer; the other cells
 * get fixed or numbered filler.
 */
import { Section1Part1Question } from '../../model/lumo_a1/section1_part1.ts';
import { Section1Part2Question } from '../../model/lumo_a1/section1_part2.ts';
import { Section1Part3Question } from '../../model/lumo_a1/section1_part3.ts';
import { Section2Part1Question } from '../../model/lumo_a1/section2_part1.ts';
import { Section1Part1Question as PersonRecord } from '../../model/lumo_b1/section1_part1.ts';
import { row } from './records.ts';

// Small question records for the answering tests, built the way the loader builds them.

export function selectQuestion(
  number: number,
  answer: string,
  more: { example?: boolean; question?: string } = {},
) {
  // Only a missing flag becomes a null cell; an explicit false goes through as false, since `??`
  // replaces null and undefined alone.
  return Section1Part2Question.fromMap(
    row({
      number,
      answer,
      example: more.example ?? null,
      question: more.question ?? `Statement ${number}`,
    }),
  );
}

export function textQuestion(number: number, answer: string, more: { example?: boolean } = {}) {
  return Section1Part1Question.fromMap(
    row({
      number,
      answer,
      example: more.example ?? null,
      question: `Question ${number}`,
      option1: 'uno',
      option2: 'dos',
      option3: 'tres',
    }),
  );
}

export function imageQuestion(number: number, answer: string) {
  return Section2Part1Question.fromMap(
    row({
      number,
      answer,
      question: `Picture question ${number}`,
      option1_image_path: 'assets/a.png',
      option2_image_path: 'assets/b.png',
      option3_image_path: 'assets/c.png',
    }),
  );
}

export function pictureTextQuestion(
  number: number,
  answer: string,
  more: { example?: boolean; text?: string | null } = {},
) {
  // A null text must reach `fromMap` as a null cell, so undefined alone gets the filler: number 3
  // without options reads "Situation 3", while `??` would overwrite a null too.
  return Section1Part3Question.fromMap(
    row({
      number,
      answer,
      example: more.example ?? null,
      image_path: 'assets/situation.png',
      text: more.text === undefined ? `Situation ${number}` : more.text,
    }),
  );
}

export function personQuestion(
  number: number,
  answer: string,
  more: { name?: string | null } = {},
) {
  return PersonRecord.fromMap(
    row({
      number,
      answer,
      name: more.name === undefined ? `Persona ${number}` : more.name,
      text: 'Me gusta leer.',
    }),
  );
}
